import { TestBed } from '@angular/core/testing';
import { Type, signal } from '@angular/core';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ValidationModule } from '../validation.module';
import { ValidationPage } from '../validation-page';
import { checkoutScreen, validationScreen } from '../validation-screens';

describe('validation screens the checkout opens for the products sold with a price', () => {
  async function open(route: string, config: Record<string, unknown> = { users: {} }) {
    const entry: { config: Record<string, unknown>; validated?: boolean; [field: string]: unknown } = {
      name: 'P',
      dependientes: 0,
      pricing: [],
      selected: { price: 5 },
      config,
    };
    const store = {
      products: signal([{ route, name: 'P' }]),
      beneficiaries: signal([{ _id: 't', parentesco: 'TITULAR' }]),
      selectedItems: signal({ [route]: entry }),
      putBack: (r: string, put: typeof entry) => store.selectedItems.update((items) => ({ ...items, [r]: put })),
      getProductType: (r: string) => (r === route ? { route, name: 'P' } : undefined),
    };
    await setUpPageTest({ imports: [ValidationModule], providers: [{ provide: OndaraService, useValue: store }] });
    const fixture = TestBed.createComponent(validationScreen(route) as Type<ValidationPage>);
    fixture.componentRef.setInput('route', route);
    const screen = fixture.componentInstance;
    screen.ngOnInit();
    return { screen, entry, store };
  }

  it.each([
    ['educacion', false],
    ['hospitalizacion', false],
    ['mi-deducible', true],
  ] as const)('%s: reachable from the checkout; the information box needed: %s', async (route, needsInformation) => {
    expect(checkoutScreen(route)?.component).toBe(validationScreen(route));
    const { screen, store } = await open(route, { users: {}, extra_users: 2 });
    screen.acceptance = { information: false, terms: true };
    expect(screen.confirmEnabled).toBe(!needsInformation);
    screen.acceptance.information = true;
    screen.validateInfo();
    const entry = store.selectedItems()[route];
    expect(entry.validated).toBe(true);
    if (route === 'hospitalizacion') expect((entry.config['extra_names'] as unknown[]).length).toBe(2);
  });
});
