import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ValidationModule } from '../validation.module';
import { PersonsValidationPage } from './persons-validation.page';

describe('a validation screen with persons outside the beneficiary list', () => {
  async function open(config: Record<string, unknown>, validated = false) {
    const entry = { name: 'AP', dependientes: 0, pricing: [], selected: { price: 50 }, config, validated };
    const store = {
      products: signal([{ route: 'accidentes-personales', name: 'AP' }]),
      beneficiaries: signal([]),
      selectedItems: signal({ 'accidentes-personales': entry }),
      putBack: (r: string, put: typeof entry) => store.selectedItems.update((items) => ({ ...items, [r]: put })),
    };
    await setUpPageTest({
      imports: [ValidationModule],
      providers: [
        { provide: OndaraService, useValue: { ...store, getProductType: (r: string) => store.products().find((p) => p.route === r) } },
      ],
    });
    const fixture = TestBed.createComponent(PersonsValidationPage);
    fixture.componentRef.setInput('route', 'accidentes-personales');
    const page = fixture.componentInstance;
    page.ngOnInit();
    return { page, entry, store };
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
});
