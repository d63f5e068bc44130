import { Locator, Page, expect, test } from './test';
import {
  fileRequests,
  openedFile,
  openedWindows,
  presetSession,
  received,
  recordOpenedWindows,
  resetBackend,
  seedBackend,
  pickOption,
} from './support';
import { openStore } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

/** Follows an address inside the running app (as a link in a notification would), keeping the cart. */
async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

interface RoutedCase {
  route: string;
  host: string;
  /** Puts the product in the cart from its page. */
  add: (product: Locator) => Promise<void>;
  persons: string[];
  notice?: string;
  both: boolean;
  lines: string[];
}

const addRow = (row: number) => async (product: Locator) => {
  await product.locator('.price-row').nth(row).locator('ion-button.add').click();
  await expect(product.locator('.price-row').nth(row).locator('ion-button.delete')).toBeVisible();
};

const cases: RoutedCase[] = [
  {
    route: 'educacion',
    host: '[data-product="educacion"]',
    add: addRow(1),
    // Its persons are those whose relationship reads "TITULAR" in capitals; the demo's reads "Titular".
    persons: [],
    notice: 'NO EXISTE INFORMACIÓN.',
    both: false,
    lines: ['Producto: ', 'Paquete: '],
  },
  {
    route: 'mi-deducible',
    host: '[data-product="mi-deducible"]',
    add: addRow(0),
    persons: ['Ana García López', 'Pablo', 'Lucía', 'Mateo', 'Diego', 'Rosa'],
    both: true,
    lines: ['Producto : ', 'Paquete : '],
  },
  {
    route: 'vision',
    host: '[data-product="vision"]',
    add: addRow(0),
    persons: ['Ana García López'],
    both: true,
    lines: ['Producto: ', 'Paquete: '],
  },
];

for (const c of cases) {
  test(`${c.route}: opened by its route, the validation page under the store header validates the cart entry and goes back`, async ({
    page,
  }) => {
    await recordOpenedWindows(page);
    await openStore(page);
    await page.locator(`app-items-list .product-card[data-route="${c.route}"]`).click();
    const product = page.locator(c.host);
    await c.add(product);

    await follow(page, `/home/ondara/items-list/${c.route}/config`);
    const screen = page.locator('app-config app-validation-frame');
    await expect(screen.locator('app-checkout-header-logo')).toBeVisible();
    await expect(screen.getByText('POR FAVOR VALIDA LA INFORMACIÓN GENERADA')).toBeVisible();
    for (const line of c.lines) await expect(screen.locator('.package-lines')).toContainText(line);
    const names = screen.locator('.person-name');
    if (c.notice) await expect(screen.getByText(c.notice)).toBeVisible();
    await expect(names).toHaveCount(c.persons.length);
    for (const [i, name] of c.persons.entries()) await expect(names.nth(i)).toContainText(name);
    if (c.persons.length) await expect(screen.locator('.beneficiary').first()).toContainText('F. de nacimiento: 12/05/1988');

    // The product's terms are the backend's own document: fetched with the session.
    const terms = await openedFile(page, () => screen.locator('.conditions a').click());
    expect(terms.type).toBe('application/pdf');
    expect(await fileRequests(`/files/terminos/${c.route}.pdf`)).toEqual(['demo-token-employee']);
    expect(await openedWindows(page)).toEqual([]);

    const confirm = screen.locator('ion-button.confirm');
    await expect(confirm).toHaveText('Confirmar y regresar');
    await screen.locator('.accept-terms ion-checkbox').click();
    if (c.both) {
      await expect(confirm).toHaveAttribute('disabled', /.*/);
      await screen.locator('.accept-information ion-checkbox').click();
    }
    await confirm.click();
    // Confirm leaves the page, back to the product it came from.
    await expect(page).toHaveURL(new RegExp(`/items-list/${c.route}$`));
    await page.locator(`${c.host} app-checkout-header-logo ion-button.checkout`).click();
    await expect(page.locator(`app-checkout .cart-entry[data-route="${c.route}"]`)).not.toHaveClass(/border-red/);
    const reports = (await received((r) => r.path === '/me/activity')).map((r) => (r.body as { sub?: string }).sub);
    expect(reports.some((s) => / Config$/.test(String(s)))).toBe(true);
  });
}

test('the back arrow of a routed validation page leaves it without validating', async ({ page }) => {
  await openStore(page);
  await page.locator('app-items-list .product-card[data-route="educacion"]').click();
  await addRow(1)(page.locator('[data-product="educacion"]'));
  await follow(page, '/home/ondara/items-list/educacion/config');
  await page.locator('app-config app-checkout-header-logo ion-button.back').click();
  await expect(page).toHaveURL(/\/items-list\/educacion$/);
  await page.locator('[data-product="educacion"] app-checkout-header-logo ion-button.checkout').click();
  await expect(page.locator('app-checkout .cart-entry[data-route="educacion"]')).toHaveClass(/border-red/);
});

test("the major-medical validation page opened straight by its address shows the employee's package and family", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/ondara/items-list/gmm/config');
  const screen = page.locator('app-config app-validation-frame');
  await expect(screen.getByText('VALIDA TU INFORMACIÓN')).toBeVisible();
  await expect(screen.locator('.package-lines')).toContainText('Gastos médicos mayores');
  await expect(screen.locator('.person-name')).toHaveCount(6);
  await expect(screen.locator('.person-name').first()).toHaveText('Ana García López');
});

test('in the checkout window the acceptances wrap to be read whole', async ({ page }) => {
  await openStore(page);
  await page.locator('app-items-list app-checkout-header ion-button.checkout').click();
  await page.locator('app-checkout .cart-entry[data-route="gmm"] ion-button.validate').click();
  const screen = page.locator('ion-modal app-validation-frame');
  await expect(screen.getByText('VALIDA TU INFORMACIÓN')).toBeVisible();
  for (const box of ['.accept-information', '.accept-terms']) {
    const label = screen.locator(`${box} ion-checkbox`);
    const fits = await label.evaluate((el) => {
      const part = el.shadowRoot!.querySelector('[part="label"]') as HTMLElement;
      return { wraps: getComputedStyle(part).whiteSpace === 'normal', cut: part.scrollWidth > part.clientWidth };
    });
    expect(fits).toEqual({ wraps: true, cut: false });
  }
  await expect(screen.locator('.accept-terms ion-checkbox')).toContainText('He leído los términos y condiciones de esta cobertura');
});

test("the medical membership's validation page opened by its route works on the employee's own cart entry", async ({ page }) => {
  await openStore(page);
  await page.locator('app-items-list .product-card[data-route="vrim-black"]').click();
  const membership = page.locator('[data-product="vrim-black"]');
  await membership.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  await pickOption(page, membership.locator('.extra-users ion-select'), /^1$/);
  await membership.locator('.price-row').first().click();
  await membership.locator('ion-button.add').click();
  await expect(membership.locator('ion-button.delete')).toBeVisible();

  await follow(page, '/home/ondara/items-list/vrim-black/config');
  const screen = page.locator('app-config app-validation-frame');
  await expect(screen.getByText('VALIDA TU INFORMACIÓN')).toBeVisible();
  await expect(screen.locator('.package-lines')).toContainText('Producto: Membresía médica');
  await expect(screen.locator('.extra-person')).toHaveCount(1);
  // Its close icon leaves the page rather than doing nothing.
  await screen.locator('ion-button.close').click();
  await expect(page).toHaveURL(/\/items-list\/vrim-black$/);
});
