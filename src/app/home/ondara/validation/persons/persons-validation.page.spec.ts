import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ValidationModule } from '../validation.module';
import { PersonsValidationPage } from './persons-validation.page';

describe('a validation screen with persons outside the beneficiary list', () => {
  async function open(config: Record<string, unknown>, validated = false, route = 'accidentes-personales') {
    const entry = { name: 'AP', dependientes: 0, pricing: [], selected: { price: 50 }, config, validated };
    const store = {
      products: signal([{ route, name: 'AP' }]),
      beneficiaries: signal([]),
      selectedItems: signal({ [route]: entry }),
      putBack: (r: string, put: typeof entry) => store.selectedItems.update((items) => ({ ...items, [r]: put })),
      storeReadFailed: () => false,
    };
    await setUpPageTest({
      imports: [ValidationModule],
      providers: [
        { provide: OndaraService, useValue: { ...store, getProductType: (r: string) => store.products().find((p) => p.route === r) } },
      ],
    });
    const fixture = TestBed.createComponent(PersonsValidationPage);
    fixture.componentRef.setInput('route', route);
    const page = fixture.componentInstance;
    page.ngOnInit();
    return { page, entry, store, fixture };
  }

  it('makes one blank person per additional user and waits until each is saved', async () => {
    const { page, entry, store } = await open({ users: {}, extra_users: '2' });
    expect(entry.config['extra_names']).toEqual([
      { nombre: '', nacimiento: '', validated: false },
      { nombre: '', nacimiento: '', validated: false },
    ]);
    page.acceptance = { information: true, terms: true };
    expect(page.confirmEnabled).toBe(false);
    (entry.config['extra_names'] as { validated: boolean }[]).forEach((p) => (p.validated = true));
    expect(page.confirmEnabled).toBe(true);
    page.validateInfo();
    expect(store.selectedItems()['accidentes-personales'].validated).toBe(true);
  });

  it('keeps the persons saved for the same count, and a changed count clears the entry’s mark but keeps those entered', async () => {
    const saved = { nombre: 'Luis', nacimiento: '1990-01-01', validated: true };
    const same = await open({ users: {}, extra_users: 1, extra_names: [saved] }, true);
    expect(same.entry.config['extra_names']).toEqual([saved]);
    expect(same.entry.validated).toBe(true);

    TestBed.resetTestingModule();
    const more = await open({ users: {}, extra_users: '2', extra_names: [saved] }, true);
    expect(more.entry.config['extra_names']).toEqual([saved, { nombre: '', nacimiento: '', validated: false }]);
    expect(more.entry.validated).toBe(false);
  });

  // Named and dated, dated only, neither; none of them saved through the form yet.
  const named = { nombre: 'Rosa', paterno: 'Díaz', materno: 'Paz', nacimiento: '1950-01-01', validated: false };
  const dated = { nombre: '', nacimiento: '1950-01-01', validated: false };
  const blank = { nombre: '', nacimiento: '', validated: false };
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
      const { fixture, page } = await open({ users: {}, ...structuredClone(lists) }, false, route);
      fixture.detectChanges();
      const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.extra-person ion-icon[slot="start"]')];
      expect(rows.map((icon) => (icon as HTMLElement & { name?: string }).name)).toEqual(marks);
      page.acceptance = { information: true, terms: true };
      expect(page.confirmEnabled).toBe(false);
    },
  );
});
