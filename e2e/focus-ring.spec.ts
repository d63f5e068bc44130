import { Page, expect, settled, test } from './test';
import { presetSession, resetBackend, seedBackend } from './support';

interface Focused {
  control: string;
  ring: boolean;
  /** The better of the ring's and the halo's contrast against the least favourable colour around the control. */
  contrast: number;
  /** The box around the control that cuts its ring to one side or none (a carousel, a rounded switch), if any. */
  cutBy?: string;
}

/**
 * The control the keyboard is on, whether it shows a ring (a solid line of 2 px or more), and how
 * well that ring stands out from what lies around the control.
 */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Ionic's hosts take focus within their shadow; only an element set apart with -1 is no stop.
    if (!active || active === document.body || active.getAttribute('tabindex') === '-1') return null;
    // A field in an item is ringed as the item.
    const host = (active.closest('.ion-focused') as HTMLElement | null) ?? active;
    const rgb = (text: string) =>
      [...text.matchAll(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/g)]
        .filter((m) => m[4] === undefined || Number(m[4]) > 0.5)
        .map((m) => [Number(m[1]), Number(m[2]), Number(m[3])]);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // What lies around: the first painted background up the tree (Ionic paints its pages and bars inside their shadow).
    let around: number[][] = [];
    const parentOf = (el: Element) => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    for (let el = parentOf(host); el && !around.length; el = parentOf(el)) {
      for (const painted of [el.shadowRoot?.querySelector('#background-content, .toolbar-background'), el]) {
        if (!painted || around.length) continue;
        const style = getComputedStyle(painted);
        around = [...rgb(style.backgroundImage), ...rgb(style.backgroundColor)];
      }
    }
    if (!around.length) around = [[255, 255, 255]];
    const style = getComputedStyle(host);
    const ringColours = [...rgb(style.outlineColor), ...rgb(style.boxShadow)];
    const ring = style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2;
    const contrast = Math.min(...around.map((bg) => Math.max(0, ...ringColours.map((c) => ratio(c, bg)))));
    // Where the ring starts (its inner edge), and the sides of it that every box up the tree (through
    // shadows and slots) that clips what overflows it leaves: a ring left on one side or none is cut to nothing.
    const offset = parseFloat(style.outlineOffset);
    const box = host.getBoundingClientRect();
    const ringEdge = { left: box.left - offset, right: box.right + offset, top: box.top - offset, bottom: box.bottom + offset };
    const flatParent = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null);
    const sides = { left: true, right: true, top: true, bottom: true };
    let cutBy: string | undefined;
    for (let el = flatParent(host); el; el = flatParent(el)) {
      const clip = getComputedStyle(el);
      const edge = el.getBoundingClientRect();
      const before = Object.values(sides).filter(Boolean).length;
      if (clip.overflowX !== 'visible') {
        if (ringEdge.left < edge.left + parseFloat(clip.borderLeftWidth) - 0.5) sides.left = false;
        if (ringEdge.right > edge.right - parseFloat(clip.borderRightWidth) + 0.5) sides.right = false;
      }
      if (clip.overflowY !== 'visible') {
        if (ringEdge.top < edge.top + parseFloat(clip.borderTopWidth) - 0.5) sides.top = false;
        if (ringEdge.bottom > edge.bottom - parseFloat(clip.borderBottomWidth) + 0.5) sides.bottom = false;
      }
      const shown = Object.values(sides).filter(Boolean).length;
      if (shown <= 1 && before > 1)
        cutBy = `${el.localName}${typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : ''}`;
    }
    const words = (host.getAttribute('aria-label') ?? host.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const own = [...host.classList].find((c) => !/^(ng-|md$|ios$|hydrated$|ion-|in-|button-|sc-|has-|item-)/.test(c));
    return { control: `${host.localName}${own ? `.${own}` : ''} "${words}"`, ring, contrast, cutBy };
  });
}

/** Tabs through the screen and returns every control the keyboard reached, in order. */
async function tabThrough(page: Page, presses: number): Promise<Focused[]> {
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
  const seen: Focused[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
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
