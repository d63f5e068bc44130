import { Page, expect, settled, test } from './test';
import { FocusedControl, focusedControl, presetSession, resetBackend, seedBackend } from './support';

/** Tabs through the screen and returns every control the keyboard reached, in order. */
async function tabThrough(page: Page, presses: number): Promise<FocusedControl[]> {
  // Ionic follows the keyboard once the page is idle and its helper has loaded: until then the
  // app's own marking of a control (`setFocus`) does nothing.
  await page.waitForFunction(async () => {
    const probe = document.createElement('i');
    await (document.querySelector('ion-app') as HTMLIonAppElement).setFocus([probe]);
    return probe.classList.contains('ion-focused');
  });
  // A control Ionic has not drawn yet is not marked when the keyboard reaches it.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll('ion-button, ion-back-button, ion-menu-button, ion-tab-button, ion-item, ion-input, ion-fab-button'),
    ].every((el) => el.classList.contains('hydrated')),
  );
  const seen: FocusedControl[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedControl(page);
    if (now && !seen.some((s) => s.control === now.control)) seen.push(now);
  }
  return seen;
}

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

const SCREENS: { name: string; open: (page: Page) => Promise<void>; reaches: RegExp[] }[] = [
  {
    name: 'the sign-in page on its blue gradient',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('app-login ion-button.google')).toBeVisible();
    },
    reaches: [/^ion-button.*Google/],
  },
  {
    name: 'the e-mail sign-in: fields, the password eye and the button',
    open: async (page) => {
      await page.goto('/login-beneficiario');
      await expect(page.locator('app-login-beneficiario ion-button.submit')).toBeVisible();
    },
    reaches: [/^input/, /^ion-item\.field/, /^ion-button\.eye/],
  },
  {
    name: 'home: the menu, the shortcuts and the tab bar',
    open: async (page) => {
      await presetSession(page, 'employee');
      await page.goto('/home');
      await expect(page.locator('app-home .slider-tile')).toHaveCount(5);
    },
    reaches: [/^ion-menu-button/, /^button\.banner-slide/, /^button\.shortcut/, /^button\.slider-tile/, /^ion-tab-button/],
  },
  {
    name: "the profile's language switch",
    open: async (page) => {
      await presetSession(page, 'employee');
      await page.goto('/home/profile/edit-profile');
      await expect(page.locator('app-perfil-config [data-test=lang-en]')).toBeVisible();
    },
    reaches: [/^button\.es/, /^button\.en/],
  },
  {
    name: 'a page with a back button and a form',
    open: async (page) => {
      await presetSession(page, 'employee');
      await page.goto('/home/vacaciones');
      await expect(page.locator('app-vacaciones ion-button.request')).toBeVisible();
    },
    reaches: [/^ion-back-button/, /^ion-button/],
  },
];

test.describe('every control the keyboard reaches shows the one ring, clear against its surroundings', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // Enough presses to pass home's tools, one stop each.
      const reached = await tabThrough(page, 24);
      for (const pattern of screen.reaches) expect(reached.map((r) => r.control)).toContainEqual(expect.stringMatching(pattern));
      for (const control of reached) {
        expect.soft(control.ring, `${control.control} shows a ring`).toBe(true);
        expect.soft(control.contrast, `${control.control} ring contrast`).toBeGreaterThanOrEqual(3);
        expect.soft(control.cutBy, `${control.control} ring cut off by`).toBeUndefined();
      }
    });
  }
});

test('an insurance the keyboard reaches is brought into the carousel, a slide at a time', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/seguros');
  const insurances = page.locator('app-seguros [data-test=insurance]');
  await expect(insurances).toHaveCount(3);
  // The page's reads have all come and the carousel stands still: a later answer redraws its slides.
  await settled(page, insurances.nth(2));
  const shown = (index: number) =>
    insurances.nth(index).evaluate((button) => {
      const [slide, box] = [button.getBoundingClientRect(), button.closest('swiper-container')!.getBoundingClientRect()];
      return slide.left >= box.left - 1 && slide.right <= box.right + 1;
    });
  // Two and a bit are shown at first: the third is cut off at the edge.
  expect(await shown(2)).toBe(false);
  const onThird = () => insurances.nth(2).evaluate((button) => button === document.activeElement);
  const path: string[] = [];
  for (let presses = 0; presses < 20 && !(await onThird()); presses++) {
    await page.keyboard.press('Tab');
    path.push(await page.evaluate(() => `${document.activeElement?.localName}.${document.activeElement?.className}`));
  }
  expect(await onThird(), `reached with Tab: ${path.join(' | ')}`).toBe(true);
  await expect.poll(() => shown(2)).toBe(true);
});
