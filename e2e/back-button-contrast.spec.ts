import { expect, test, type Page } from './test';
import { presetSession, resetBackend } from './support';

test.use({ timezoneId: 'America/Mexico_City' });

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // A Wednesday: the canteen's today screen has a menu and its colour.
  await page.clock.setFixedTime(new Date('2026-12-16T10:30:00-06:00'));
});

/**
 * Contrast of the arrow against what lies under it, measured on the pixels the user sees: the
 * backdrop is the button's commonest colour, the arrow the pixel that differs most from it.
 * `under` is the colour at the button's corner, the page under the header.
 */
async function arrowContrast(page: Page, host: string): Promise<{ ratio: number; under: string }> {
  const button = page.locator(`${host} ion-header ion-back-button`);
  await expect(button).toBeVisible();
  await expect(button.locator('ion-icon')).toBeVisible();
  // Page transitions and entrance animations end before the pixels are read.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const png = (await button.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data: px } = context.getImageData(0, 0, img.width, img.height);
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (i: number) => 0.2126 * channel(px[i]) + 0.7152 * channel(px[i + 1]) + 0.0722 * channel(px[i + 2]);
    // What lies right under the arrow is the colour most of the button shows.
    const counts = new Map<number, number>();
    for (let i = 0; i < px.length; i += 4) {
      const key = (px[i] << 16) | (px[i + 1] << 8) | px[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [backdrop] = [...counts.entries()].reduce((a, b) => (b[1] > a[1] ? b : a));
    const base = 0.2126 * channel(backdrop >> 16) + 0.7152 * channel((backdrop >> 8) & 255) + 0.0722 * channel(backdrop & 255);
    let ratio = 1;
    for (let i = 0; i < px.length; i += 4) {
      const l = luminance(i);
      ratio = Math.max(ratio, (Math.max(l, base) + 0.05) / (Math.min(l, base) + 0.05));
    }
    return { ratio, under: `rgb(${px[0]}, ${px[1]}, ${px[2]})` };
  }, png);
}

const screens: { name: string; account: 'employee' | 'manager'; path: string; host: string }[] = [
  { name: 'recognition welcome', account: 'employee', path: '/home/kovraextraordinario', host: 'app-kovraextraordinario' },
  { name: 'flexible-work profile', account: 'manager', path: '/home/zozerudoduda/profile', host: 'app-zozerudoduda-profile' },
  { name: 'canteen today', account: 'employee', path: '/home/comedor', host: 'app-day-menu' },
  { name: 'canteen week', account: 'employee', path: '/home/comedor/menu', host: 'app-menu' },
];

for (const screen of screens) {
  test(`the back arrow of the ${screen.name} stands out from its header`, async ({ page }) => {
    await presetSession(page, screen.account);
    await page.goto(screen.path);
    expect((await arrowContrast(page, screen.host)).ratio).toBeGreaterThanOrEqual(3);
  });
}

test("the canteen's day detail shows its arrow over the day's colour", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/comedor/menu');
  await page.locator('app-menu [data-day=jueves]').click();
  const detail = page.locator('app-detalles');
  await expect(detail.locator('.day-line')).toContainText('Jueves');
  const { ratio, under } = await arrowContrast(page, 'app-detalles');
  // The header lets Thursday's colour through.
  expect(under).toBe('rgb(246, 168, 0)');
  expect(ratio).toBeGreaterThanOrEqual(3);
});
