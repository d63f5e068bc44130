import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { Beneficiary, Product } from '../../ondara.records';
import { ProductPagesModule } from '../product-pages.module';
import { RESTORE_MS } from './product-page';
import { storeHolds } from '../../../../../testing/store-state';
import { MembersProductPage } from './members-page';

const product: Product = {
  route: 'accidentes-personales',
  name: 'Accidentes',
  limits: { titular: { min_age: 18, max_age: 64 }, cónyuge: { min_age: 18, max_age: 64 } },
  packages: [
    {
      name: 'AP',
      dependientes: 0,
      pricing: [
        { name: 'one', price: 30, limit: 1, single_price: 30 },
        { name: 'four', price: 100, limit: 4, single_price: 25 },
        { name: 'fixed', price: 180 },
      ],
    },
  ],
};
const person = (id: string, parentesco: string, born: string): Beneficiary => ({
  _id: id,
  parentesco,
  Nombre: id,
  'fecha-de-nacimiento': born,
});

/** The members' page as its route opens it for a product. */
function pageOf(route: string): MembersProductPage {
  const fixture = TestBed.createComponent(MembersProductPage);
  fixture.componentRef.setInput('route', route);
  return fixture.componentInstance;
}

describe('the product page frame (personal accidents)', () => {
  let service: OndaraService;

  async function open(titularBorn = '01/01/1990') {
    await setUpPageTest({
      imports: [ProductPagesModule],
      providers: [OndaraService, { provide: NavController, useValue: { navigateBack: vi.fn().mockResolvedValue(true) } }],
    });
    vi.useFakeTimers();
    service = TestBed.inject(OndaraService);
    vi.clearAllTimers();
    storeHolds(service, {
      products: [product],
      beneficiaries: [person('t', 'Titular', titularBorn), person('s', 'Cónyuge', '01/01/1991'), person('x', 'Sobrino', '01/01/2000')],
    });
    vi.spyOn(service, 'addItem');
    return pageOf('accidentes-personales');
  }

  afterEach(() => vi.useRealTimers());

  const names = (page: MembersProductPage) => page.rows.map((r) => `${r.name} ${r.price}`);

  it('counts the titular by eligibility, leaves out an unknown relationship, and prices per person', async () => {
    const page = await open();
    page.ngOnInit();
    expect(service.beneficiaries().map((b) => b.available)).toEqual([true, true, false]);
    expect(names(page)).toEqual(['one 30', 'four 25', 'fixed 180']);
    page.toggleMember(service.beneficiaries()[1], true);
    page.setExtraUsers('1');
    expect(page.config_package['total_users']).toBe(3);
    expect(names(page)).toEqual(['four 75', 'fixed 180']);
  });

  it('with nobody counted no per-person row can be added at $0', async () => {
    const page = await open('01/01/1940');
    page.ngOnInit();
    expect(page.config_package['total_users']).toBe(0);
    expect(names(page)).toEqual(['fixed 180']);
  });

  it('after a change the chosen plan is found again by identity, unlocked, never another plan at the same place', async () => {
    const page = await open();
    page.ngOnInit();
    page.selectItem(1);
    page.addItemToCar();
    expect(service.selectedItems()['accidentes-personales'].selected).toMatchObject({ name: 'four', price: 25 });
    page.setExtraUsers('1');
    expect(page.inCart).toBe(false);
    expect([page.selectedItemIndex, page.aPackageIsSelected]).toEqual([0, false]);
    page.addItemToCar();
    expect(service.selectedItems()['accidentes-personales'].selected).toMatchObject({ name: 'four', price: 50 });
    page.setExtraUsers('4');
    expect(page.selectedItemIndex).toBeUndefined();
    page.addItemToCar();
    expect(page.inCart).toBe(false);
  });

  describe('reopening with the product in the cart', () => {
    async function reopen() {
      const page = await open();
      page.ngOnInit();
      page.selectItem(2);
      page.addItemToCar();
      service.putBack('accidentes-personales', { ...service.selectedItems()['accidentes-personales'], validated: true });
      const entry = service.selectedItems()['accidentes-personales'];
      const again = pageOf('accidentes-personales');
      again.ngOnInit();
      return { again, entry };
    }

    it('takes the entry out while it opens and puts the same entry back after 800 ms', async () => {
      const { again, entry } = await reopen();
      expect([service.cartItems(), again.selectedItemIndex, again.aPackageIsSelected]).toEqual([0, 2, true]);
      vi.advanceTimersByTime(RESTORE_MS);
      expect(service.selectedItems()['accidentes-personales']).toBe(entry);
      expect(service.cartItems()).toBe(1);
    });

    it('a change before then keeps the old entry out; leaving before then puts it back at once', async () => {
      const first = await reopen();
      first.again.setExtraUsers('2');
      vi.advanceTimersByTime(RESTORE_MS);
      expect([service.countItems(), service.cartItems()]).toEqual([0, 0]);

      TestBed.resetTestingModule();
      const second = await reopen();
      second.again.ionViewWillLeave();
      expect(service.selectedItems()['accidentes-personales']).toBe(second.entry);
      expect(service.selectedItems()['accidentes-personales'].validated).toBe(true);
      vi.advanceTimersByTime(RESTORE_MS);
      expect([service.countItems(), service.cartItems()]).toEqual([1, 1]);
    });
  });
});
