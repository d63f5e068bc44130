import { Page, expect, test } from './test';
import { API, openedWindows, presetSession, recordOpenedWindows, received, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters no sheet opens over the store.
  await seedBackend('me', 'incentivos', {});
});

const slides = [
  { n: 1, text: 'Tu programa de planes opcionales' },
  { n: 2, text: 'Selecciona un plan que desees contratar' },
  { n: 3, text: 'Puedes consultar los detalles de tu plan' },
  { n: 4, text: 'Ve a tu carrito y continúa con la compra' },
];

const slide = (page: Page, n: number) => page.locator('app-tutorial swiper-slide').nth(n - 1);

/** The entry's carousel, once the splash has gone. */
async function openEntry(page: Page): Promise<void> {
  await page.goto('/home/ondara');
  await expect(slide(page, 1)).toHaveClass(/swiper-slide-active/);
}

/** A finger's swipe to the left, as far as slide n, each slide waited for until it is fully shown. */
async function swipeTo(page: Page, n: number): Promise<void> {
  const box = (await page.locator('app-tutorial swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  for (let shown = 2; shown <= n; shown++) {
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 10 });
    await page.mouse.up();
    await expect(slide(page, shown)).toHaveClass(/swiper-slide-active/);
    await expect(slide(page, shown)).toHaveCSS('opacity', '1');
  }
  await expect(slide(page, n).getByText(slides[n - 1].text)).toBeVisible();
}

for (const { n } of slides) {
  test(`on slide ${n} of the entry the back arrow answers a tap and leads home`, async ({ page }) => {
    await presetSession(page, 'employee');
    await openEntry(page);
    await swipeTo(page, n);
    await slide(page, n).locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('slide 1 opens the brochure and skips to the catalogue; slide 4 finishes there', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await openEntry(page);

  await slide(page, 1).getByText('Ver planes ONDARA').click();
  await expect.poll(() => openedWindows(page)).toEqual([`${API}/api/v1/ondara/paquetes.pdf`]);
  // The development backend serves the brochure the settings name.
  const brochure = await page.request.get(`${API}/api/v1/ondara/paquetes.pdf`);
  expect(brochure.headers()['content-type']).toBe('application/pdf');
  expect((await brochure.body()).subarray(0, 5).toString()).toBe('%PDF-');

  await slide(page, 1).getByText('Saltar').click();
  await expect(page).toHaveURL(/\/home\/ondara\/items-list$/);
  await page.locator('app-items-list app-checkout-header .header-back').click();
  // A swipe during the page's back animation does not reach the carousel: wait until the catalogue has gone.
  await expect(page.locator('app-items-list')).toHaveCount(0);
  // The same entry again, back on its first slide, without the splash.
  await expect(slide(page, 1)).toHaveClass(/swiper-slide-active/);
  await expect(page.locator('app-tutorial .splash')).toHaveCount(0);

  await swipeTo(page, 4);
  await slide(page, 4).getByText('Finalizar').click();
  await expect(page).toHaveURL(/\/home\/ondara\/items-list$/);
  const visits = await received((r) => r.path === '/me/activity');
  expect(visits.map((r) => r.body)).toContainEqual({ mod: 'Ondara', sub: 'Tutorial' });
});
