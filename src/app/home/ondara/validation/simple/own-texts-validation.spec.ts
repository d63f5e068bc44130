/*
 * Renders validation screens with the real Spanish and English store texts and checks the words a
 * user would read, then how Confirm leaves a page reached by its route. A hand-made store of
 * signals replaces OndaraService, and spies replace navigation. `open` builds the module, draws
 * the screen chosen by route and returns its text, its page instance and the stubs. The cases vary
 * the language, the configuration, the beneficiaries and the routing.
 */
import { TestBed } from '@angular/core/testing';
import { Type, signal } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { setUpPageTest } from '../../../../../testing/page-test';
import { useTexts } from '../../../../../testing/texts';
import esStore from '../../../../../i18n/es/ondara.json';
import enStore from '../../../../../i18n/en/ondara.json';
import { OndaraService } from '../../ondara.service';
import { ValidationModule } from '../validation.module';
import { ValidationPage } from '../validation-page';
import { validationScreen } from '../validation-screens';

/**
 * Names are in capitals on purpose: the screens are expected to show `Ana García López`. The
 * relationship is spelled `TITULAR`, which the education screen matches letter by letter.
 */
const titular = {
  _id: 't',
  parentesco: 'TITULAR',
  'nombre-colaborador': 'ANA',
  'apellido-paterno': 'GARCÍA',
  'apellido-materno': 'LÓPEZ',
  'fecha-de-nacimiento': '12/05/1988',
};
// 70 years old: outside most products' age limits.
const father = {
  _id: 'p',
  parentesco: 'PADRE',
  'nombre-colaborador': 'JORGE',
  'apellido-paterno': 'GARCÍA',
  'fecha-de-nacimiento': '05/11/1955',
};

/**
 * What a case gets back. `entry` is the object first placed in the cart; after Confirm the result
 * has to be read from `store`, because `putBack` may have replaced it.
 */
interface Opened {
  text: () => string;
  page: ValidationPage;
  entry: { validated?: boolean; config: Record<string, unknown>; [field: string]: unknown };
  nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  /** What the store's cart holds, as the screen left it. */
  store: { selectedItems: () => Record<string, { validated?: boolean }> };
}

/**
 * The defaults draw a Spanish screen with both beneficiaries named in the entry and no router
 * outlet, so a case states just what it changes.
 */
async function open(
  route: string,
  {
    lang = 'es',
    config = { users: { t: true, p: true } } as Record<string, unknown>,
    routed = false,
    canGoBack = false,
    beneficiaries = [titular, father] as object[],
  } = {},
): Promise<Opened> {
  const entry: Opened['entry'] = {
    name: 'Básico',
    dependientes: 0,
    pricing: [],
    selected: { name: 'Anual', price: 80, price_name: 'al mes' },
    config,
  };
  const product = { route, name: 'Producto X', description: '<p>Cobertura</p>', terms_url: 'https://example.test/t.pdf', limits: [] };
  // Covers the members these screens use, with signals where they read reactive state, so a write
  // through `putBack` redraws them.
  const store = {
    products: signal([product]),
    beneficiaries: signal(beneficiaries),
    selectedItems: signal({ [route]: entry }),
    countItems: signal(1),
    total_cart_amount: signal(80),
    includeGmm: signal(undefined),
    shake: signal(false),
    contract: signal(undefined),
    last_contract: signal(undefined),
    // Replaces the whole map with a copy, because a signal given the same object back would notify
    // nobody.
    putBack: (r: string, put: object) => store.selectedItems.update((items) => ({ ...items, [r]: put as typeof entry })),
    // Knows the route under test and returns undefined for others.
    getProductType: (r: string) => (r === route ? product : undefined),
    whenStarted: () => Promise.resolve(),
    storeReadFailed: () => false,
  };
  // `navigateBack` resolves as the real controller's promise does, so code that waits for it can
  // go on.
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  await setUpPageTest({
    imports: [ValidationModule],
    providers: [
      { provide: OndaraService, useValue: store },
      { provide: NavController, useValue: nav },
      ...(routed ? [{ provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } }] : []),
    ],
  });
  // Loads the texts before the screen is created, so its first drawing already has them.
  useTexts(TestBed.inject(TranslateService), [{ es: esStore, en: enStore }], lang);
  const fixture = TestBed.createComponent(validationScreen(route) as Type<ValidationPage>);
  fixture.componentRef.setInput('route', route);
  fixture.detectChanges();
  await fixture.whenStable();
  // A second pass draws whatever settled while waiting; without it the text could still be that of
  // the first drawing.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `text` reads the element on each call and folds runs of white space into one blank, so
  // expectations do not depend on template line breaks.
  return { text: () => el.textContent!.replace(/\s+/g, ' '), page: fixture.componentInstance, entry, nav, store };
}

describe('validation screens with texts of their own', () => {
  it.each([['educacion'], ['hospitalizacion'], ['recuperacion-medica'], ['mi-deducible'], ['vision']] as const)(
    '%s: its title, conditions line and persons with relationship and birth date',
    async (route) => {
      const { text } = await open(route);
      expect(text()).toContain('POR FAVOR VALIDA LA INFORMACIÓN GENERADA');
      // The title other screens carry must be absent, which shows that the section's own title
      // replaced it.
      expect(text()).not.toContain('VALIDA TU INFORMACIÓN ');
      expect(text()).toContain('Por favor lee los términos y condiciones con detenimiento.');
      expect(text()).toContain('He leído los términos y condiciones de esta cobertura.');
      expect(text()).toContain('Confirmo que la información mostrada es correcta.');
      expect(text()).toContain('Confirmar y regresar');
      expect(text()).toContain('Ana García López');
      expect(text()).toContain('F. de nacimiento: 12/05/1988');
      // Education is left out because it looks for the titular; the father's relationship is
      // expected on the other screens.
      if (route !== 'educacion') expect(text()).toContain('Padre');
    },
  );

  it.each([
    ['educacion', 'VALIDATE INFORMATION', 'Please read the terms and conditions carefully.', 'Birthdate: 12/05/1988'],
    ['vision', 'VALIDATE INFORMATION', 'Please read the terms and conditions carefully.', 'Birthdate: 12/05/1988'],
    // The hospitalisation section holds the Spanish texts in English too.
    ['hospitalizacion', 'POR FAVOR VALIDA LA INFORMACIÓN GENERADA', 'Por favor lee los', 'F. de nacimiento'],
  ] as const)('%s in English', async (route, title, conditions, born) => {
    // Each expected piece is looked up separately, so a row can mix languages as the text section
    // itself does.
    const { text } = await open(route, { lang: 'en' });
    for (const expected of [title, conditions, born]) expect(text()).toContain(expected);
  });

  it('vision lists every beneficiary its entry names, and its additional persons as "Usuario adicional"', async () => {
    // `p: false` still lists the father, who is 70: being named in `users` is what counts here,
    // neither the flag nor the age.
    const { text } = await open('vision', { config: { users: { t: true, p: false }, extra_users: '1' } });
    expect(text()).toContain('Jorge García');
    expect(text()).toContain('Usuario adicional');
    expect(text()).toContain('Configurar usuario');
  });

  it('education without a titular in exactly those letters shows the empty notice; pets with nobody chosen shows none', async () => {
    // Same person, but `Titular` instead of `TITULAR`; the comparison is exact, so nobody is found
    // and the notice appears.
    const { text } = await open('educacion', { beneficiaries: [{ ...titular, parentesco: 'Titular' }] });
    expect(text()).toContain('NO EXISTE INFORMACIÓN.');
    expect(text()).not.toContain('Ana García');
    TestBed.resetTestingModule();
    // No users are chosen, so neither a person nor the empty notice may appear.
    const pets = await open('mascotas', { config: { users: {} } });
    expect(pets.text()).not.toContain('NO EXISTE INFORMACIÓN');
    expect(pets.text()).not.toContain('Ana García');
  });

  it('the deductible writes a blank before its colons', async () => {
    const { text } = await open('mi-deducible');
    // The blank before the colon comes from this product's own texts; trimming it in the
    // translations would break the match.
    expect(text()).toContain('Producto : Producto X');
    expect(text()).toContain('Paquete : Básico');
  });

  it('the home cover: its own title and one terms line ending "de esta cobertura"', async () => {
    // A configuration without `users`: the screen must cope with that and show the postal code
    // instead.
    const { text } = await open('casa-habitacion', { config: { cp: '06600' } });
    expect(text()).toContain('VALIDAR INFORMACIÓN');
    expect(text()).toContain('He leído los términos y condiciones de esta cobertura.');
    expect(text()).toContain('C.P. 06600');
    // The translation service returns the key itself when a text is missing, so a visible
    // `Pages.ONDARA` would mean a wrong key.
    expect(text()).not.toContain('Pages.ONDARA');
  });

  // `canGoBack` on the stubbed router outlet decides the case: true leads to `back()`, false to
  // the product's own page under the items list.
  it.each([
    ['back to where it came from', true, 'back'],
    ['to the product when nothing came before', false, 'product'],
  ] as const)('reached by its route, Confirm marks the entry and leaves the page: %s', async (_what, canGoBack, expected) => {
    const { page, nav, store } = await open('vida-segura', { routed: true, canGoBack });
    // Ticking the terms box is enough for this product; the other box is left as the page set it.
    page.acceptance.terms = true;
    page.validateInfo();
    // Read from the store's cart and not from `entry`, since confirming may put a new object
    // there.
    expect(store.selectedItems()['vida-segura'].validated).toBe(true);
    if (expected === 'back') expect(nav.back).toHaveBeenCalled();
    else expect(nav.navigateBack).toHaveBeenCalledWith('/home/ondara/items-list/vida-segura');
  });
});
