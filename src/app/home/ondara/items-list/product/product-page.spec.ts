/*
 * Runs the members page against an in-memory store of signals and checks what reaches the cart and
 * the screen. One test follows a cart entry that leaves the cart on opening and returns once the
 * restore delay has passed; the other follows the row price as a dependent is ticked and unticked.
 * Both go through the same opening helper, which moves the clock itself, so fake timers must be
 * installed before it is called.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ProductPagesModule } from '../product-pages.module';
import { MembersProductPage } from './members-page';
import { RESTORE_MS } from './product-page';

const titular = { _id: 't', parentesco: 'TITULAR', 'nombre-colaborador': 'ANA', 'fecha-de-nacimiento': '12/05/1988' };
const son = { _id: 's', parentesco: 'HIJO', 'nombre-colaborador': 'LUIS', 'fecha-de-nacimiento': '03/02/2010' };
const product = {
  route: 'bolso',
  title: 'Bolso protegido',
  description: '<p>Cobertura</p>',
  limits: [],
  packages: [{ name: 'Básico', pricing: [{ name: 'Por persona', price_name: 'al mes', single_price: 30 }] }],
};

/** Lets the screen draw what changed: the scheduler may wait for the next animation frame. */
const drawn = () => vi.advanceTimersByTimeAsync(20);

/** The bag's page over a store holding the given cart, its timers under the test's hand. */
async function open(cart: Record<string, object> = {}) {
  const store = {
    products: signal([product]),
    beneficiaries: signal([titular, son]),
    selectedItems: signal<Record<string, object>>(cart),
    countItems: signal(Object.keys(cart).length),
    total_cart_amount: signal(0),
    includeGmm: signal(undefined),
    shake: signal(false),
    contract: signal(undefined),
    last_contract: signal(undefined),
    // Builds a new object without the route, so the signal sees a changed value. The page calls
    // this each time it prices its rows, not only on delete.
    removeItem: (route: string) => store.selectedItems.update(({ [route]: _gone, ...rest }) => rest),
    // Keeps the very object it is given, which lets the test check identity with `toBe`.
    putBack: (route: string, entry: object) => store.selectedItems.update((items) => ({ ...items, [route]: entry })),
    addItem: vi.fn(),
    getProductType: (route: string) => (route === 'bolso' ? product : undefined),
    whenStarted: () => Promise.resolve(),
    storeReadFailed: () => false,
  };
  await setUpPageTest({
    imports: [ProductPagesModule],
    providers: [
      { provide: OndaraService, useValue: store },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
    ],
  });
  const fixture = TestBed.createComponent(MembersProductPage);
  // `route` is a required input that `ngOnInit` reads, so it is set before the first drawing.
  fixture.componentRef.setInput('route', 'bolso');
  await drawn();
  const el: HTMLElement = fixture.nativeElement;
  const prices = () => [...el.querySelectorAll('.row-price')].map((p) => p.textContent?.trim());
  return { store, page: fixture.componentInstance, el, prices };
}

describe('a product page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts back the cart entry it took out on opening, as stored, and then offers to delete it', async () => {
    const config = { users: { t: true, s: true }, extra_users: '0', total_users: 2 };
    const entry = {
      ...product.packages[0],
      pricing: [{ name: 'Por persona', price: 60 }],
      selected: { name: 'Por persona', price: 60 },
      config,
    };
    // A separate copy taken before opening: `toBe` alone would still pass if the page had edited
    // the entry in place.
    const stored = JSON.parse(JSON.stringify(entry));
    const { store, el } = await open({ bolso: entry });
    expect(store.selectedItems()['bolso']).toBeUndefined();
    expect(el.querySelector('ion-button.add')).not.toBeNull();
    expect(el.querySelector('ion-button.delete')).toBeNull();

    await vi.advanceTimersByTimeAsync(RESTORE_MS);
    await drawn();
    expect(store.selectedItems()['bolso']).toBe(entry);
    expect(entry).toEqual(stored);
    expect(el.querySelector('ion-button.delete')).not.toBeNull();
  });

  it('prices the rows again on screen as members are ticked and unticked', async () => {
    const { page, prices } = await open();
    expect(prices()).toEqual(['$30.00']);

    // Two ticked users and no extras count as 2 persons, so the row costs 30 * 2 = 60.
    page.toggleMember(son as never, true);
    await drawn();
    expect(prices()).toEqual(['$60.00']);

    // Unticking stores false, and `selectPackage` deletes false keys before counting keys;
    // otherwise the son would still count and the price would stay at 60.
    page.toggleMember(son as never, false);
    await drawn();
    expect(prices()).toEqual(['$30.00']);
  });
});
