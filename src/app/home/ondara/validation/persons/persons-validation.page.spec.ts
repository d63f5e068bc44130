/*
 * Exercises PersonsValidationPage against the real OndaraService, with a cart entry placed
 * directly in the store. The page fits the entry's list of persons to its count in a computed
 * value, and writes to the cart when Confirm is pressed or when an already validated entry no
 * longer fits its count. The cases therefore compare what the page shows, what the cart holds now
 * and the entry object first put there.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../../testing/page-test';
import { storeHolds } from '../../../../../testing/store-state';
import { OndaraService } from '../../ondara.service';
import { CartItem } from '../../ondara.records';
import { ValidationModule } from '../validation.module';
import { PersonsValidationPage } from './persons-validation.page';

/**
 * The shape expected for each place that nobody has filled in yet.
 */
const blank = { nombre: '', nacimiento: '', validated: false };

describe('a validation screen with persons outside the beneficiary list', () => {
  async function open(config: Record<string, unknown>, validated = false, route = 'accidentes-personales') {
    const entry: CartItem = { name: 'AP', dependientes: 0, pricing: [], selected: { price: 50 }, config, validated };
    await setUpPageTest({ imports: [ValidationModule], providers: [OndaraService] });
    const store = TestBed.inject(OndaraService);
    storeHolds(store, { products: [{ route, name: 'AP' }], beneficiaries: [], selectedItems: { [route]: entry } });
    const fixture = TestBed.createComponent(PersonsValidationPage);
    fixture.componentRef.setInput('route', route);
    fixture.detectChanges();
    // The page's effect may hand back a refitted entry, so the screen has to settle before the
    // cart is read.
    await fixture.whenStable();
    // `cart` is a function because the store swaps in a new entry on each write; a value read here
    // would go stale.
    return { page: fixture.componentInstance, entry, store, fixture, cart: () => store.selectedItems()[route] };
  }

  it('shows one blank person per additional user without writing the entry, and waits until each is saved', async () => {
    // The count arrives as text and there is no `extra_names` yet, so the two blanks are computed
    // from `'2'` alone.
    const { page, entry, store, cart } = await open({ users: {}, extra_users: '2' });
    expect(page.extras()).toEqual([blank, blank]);
    // `toBe` compares identity: even an equal copy put back in the cart would fail.
    expect(cart()).toBe(entry);
    expect(entry.config).toEqual({ users: {}, extra_users: '2' });
    // Both boxes are ticked, so the unsaved persons are what still holds Confirm back.
    page.acceptance = { information: true, terms: true };
    expect(page.confirmEnabled).toBe(false);
    const saved = { nombre: 'Luis', nacimiento: '1990-01-01', validated: true };
    // Stands in for two forms saved with Update. The page reads the cart through signals, so it
    // picks up the new entry without being opened again.
    store.putBack('accidentes-personales', { ...entry, config: { ...entry.config, extra_names: [saved, saved] } });
    expect(page.confirmEnabled).toBe(true);
    page.validateInfo();
    expect(cart()).toMatchObject({ validated: true, config: { extra_names: [saved, saved] } });
  });

  it('keeps the persons saved for the same count; a changed count keeps those entered and the store’s entry loses its mark', async () => {
    const saved = { nombre: 'Luis', nacimiento: '1990-01-01', validated: true };
    const same = await open({ users: {}, extra_users: 1, extra_names: [saved] }, true);
    expect(same.page.extras()).toEqual([saved]);
    // One stored person for a count of 1: the lengths agree, so the effect writes nothing and the
    // validated mark survives.
    expect(same.cart()).toBe(same.entry);

    // A second `open` in the same test needs a fresh testing module.
    TestBed.resetTestingModule();
    const more = await open({ users: {}, extra_users: '2', extra_names: [saved] }, true);
    expect(more.page.extras()).toEqual([saved, blank]);
    // One stored person against a count of 2: the effect hands back the list padded with a blank
    // and `validated: false`.
    expect(more.cart()).toMatchObject({ validated: false, config: { extra_names: [saved, blank] } });
    // A new entry: the one first held is left as it was.
    expect(more.entry).toMatchObject({ validated: true, config: { extra_names: [saved] } });
  });

  // Named and dated, dated only, neither; none of them saved through the form yet.
  const named = { nombre: 'Rosa', paterno: 'Díaz', materno: 'Paz', nacimiento: '1950-01-01', validated: false };
  // Separates the two parent rules: a birth date alone is enough for the funeral rows, while the
  // cancer rows also want the name and both surnames.
  const dated = { nombre: '', nacimiento: '1950-01-01', validated: false };
  it.each([
    ['cancer', { padres: '3', padres_names: [named, dated, blank] }, ['checkmark-circle', 'alert-circle', 'alert-circle']],
    ['funerarios', { padres: '3', padres_names: [named, dated, blank] }, ['checkmark-circle', 'checkmark-circle', 'alert-circle']],
    [
      'accidentes-personales',
      { extra_users: '2', extra_names: [named, { ...named, validated: true }] },
      ['alert-circle', 'checkmark-circle'],
    ],
  ] as const)(
    '%s marks each person outside the list by its own rule, and Confirm still waits for each saved',
    async (route, lists, marks) => {
      // Cloned so that no case shares its person objects with another.
      const { fixture, page } = await open({ users: {}, ...structuredClone(lists) }, false, route);
      const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.extra-person ion-icon[slot="start"]')];
      expect(rows.map((icon) => (icon as HTMLElement & { name?: string }).name)).toEqual(marks);
      page.acceptance = { information: true, terms: true };
      // Row marks and Confirm follow different rules: a row may show the check mark while its
      // person has not been saved, and one unsaved person is enough to keep Confirm disabled.
      expect(page.confirmEnabled).toBe(false);
    },
  );
});
