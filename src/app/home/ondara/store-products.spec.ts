import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../testing/page-test';
import { storeHolds } from '../../../testing/store-state';
import { OndaraService } from './ondara.service';
import { ProductPagesModule } from './items-list/product-pages.module';
import { ProductRoutePage } from './items-list/product/product-route.page';
import { STORE_PRODUCTS, ValidationRow } from './store-products';
import { checkoutScreen, validationScreen } from './validation/validation-screens';

const titular = { _id: 't', parentesco: 'TITULAR', 'nombre-colaborador': 'ANA', 'fecha-de-nacimiento': '12/05/1988' };

describe("the store's products table", () => {
  async function openPage(route: string) {
    await setUpPageTest({
      imports: [ProductPagesModule],
      providers: [
        OndaraService,
        { provide: ActivatedRoute, useValue: { snapshot: { data: { product: route } } } },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
      ],
    });
    storeHolds(TestBed.inject(OndaraService), {
      beneficiaries: [titular],
      products: [
        {
          route,
          name: route,
          title: `Título de ${route}`,
          description: '<p>Cobertura</p>',
          limits: {},
          packages: [{ name: 'Básico', dependientes: 0, pricing: [{ name: 'Anual', price: 120 }] }],
        },
      ],
    });
    const fixture = TestBed.createComponent(ProductRoutePage);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each(STORE_PRODUCTS.map((row) => [row.route]))('%s: its page shows its product, laid out as the routed page', async (route) => {
    const el = await openPage(route);
    expect(el.getAttribute('data-product')).toBe(route);
    const page = el.firstElementChild as HTMLElement;
    expect(page.textContent).toContain(`Título de ${route}`);
    // The kind's element must not box its header and content away from the routed page.
    expect(getComputedStyle(page).display).toBe('contents');
    expect(el.querySelectorAll('ion-content')).toHaveLength(1);
  });

  it('an unknown word opens nothing', async () => {
    const el = await openPage('ajeno');
    expect(el.children).toHaveLength(0);
  });

  it('every product has a validation screen; the checkout opens all but the routed-only ones', () => {
    const routedOnly = STORE_PRODUCTS.filter((row) => !checkoutScreen(row.route)).map((row) => row.route);
    expect(routedOnly).toEqual(['mascotas', 'vida-segura']);
    for (const row of STORE_PRODUCTS) expect(validationScreen(row.route)).toBeDefined();
    expect(checkoutScreen('gmm')?.cssClass).toBe('middle-modal middle-modal-big');
    expect(checkoutScreen('dental')?.cssClass).toBe('not-contract-modal');
  });

  it('a persons screen names its person form in its row, or the table does not compile', () => {
    // @ts-expect-error a persons row without its form
    const row: ValidationRow = { kind: 'persons', word: 'Nuevo Config', list: 'extra' };
    expect(row.kind).toBe('persons');
  });
});
