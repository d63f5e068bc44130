import { Page, expect, test } from './test';
import { presetSession, resetBackend, seedBackend } from './support';

/**
 * Doubles the browser's own text size (Chromium's default font size, what a reader's
 * text-size setting changes) for this page, before the app loads.
 */
async function doubleTextSize(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Waits until the screen's entrances have played (endless spinners aside). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Texts under `scope` a reader cannot see whole: cut by a box that hides its overflow or ended with
 * an ellipsis, and those under `clear` that lie on a picture with no backing of their own. A box
 * the reader scrolls or swipes does not cut what lies in it.
 */
function hiddenTexts(page: Page, scope: string, clear?: string): Promise<string[]> {
  return page.evaluate(
    ([scope, clear]) => {
      const found: string[] = [];
      const parentOf = (n: Node): Element | null =>
        (n as Element).assignedSlot ?? n.parentElement ?? ((n.parentNode as ShadowRoot | null)?.host as Element | undefined) ?? null;
      const name = (el: Element) => el.localName + [...el.classList].map((c) => `.${c}`).join('');
      const texts: Text[] = [];
      const walk = (node: Node) => {
        if (node.nodeType === Node.TEXT_NODE && node.textContent!.trim()) texts.push(node as Text);
        if ((node as Element).shadowRoot) walk((node as Element).shadowRoot!);
        node.childNodes.forEach(walk);
      };
      document.querySelectorAll(scope).forEach(walk);
      const mustBeClear = clear ? [...document.querySelectorAll(clear)] : [];
      const pictures = [...document.querySelectorAll('img, svg, canvas, video')].filter((p) => {
        const style = getComputedStyle(p);
        return p.getBoundingClientRect().width > 0 && style.visibility === 'visible' && Number(style.opacity) > 0;
      });
      for (const text of texts) {
        const words = text.textContent!.trim();
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (!rects.length) continue;
        const own = text.parentElement!.getBoundingClientRect();
        let scrollsX = false;
        let scrollsY = false;
        for (let el = parentOf(text); el; el = parentOf(el)) {
          const style = getComputedStyle(el);
          const swiped = el.classList.contains('swiper');
          const clipX = !scrollsX && !swiped && /hidden|clip/.test(style.overflowX);
          const clipY = !scrollsY && /hidden|clip/.test(style.overflowY);
          scrollsX ||= swiped || /auto|scroll/.test(style.overflowX);
          scrollsY ||= /auto|scroll/.test(style.overflowY);
          if (clipX && style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
            found.push(`${words} (ellipsis in ${name(el)})`);
            break;
          }
          if (!clipX && !clipY) continue;
          const box = el.getBoundingClientRect();
          // A slide off screen is elsewhere, not cut.
          if (own.right <= box.left || own.left >= box.right || own.bottom <= box.top || own.top >= box.bottom) break;
          const cut = rects.some(
            (r) =>
              (clipX && (r.left < box.left - 1 || r.right > box.right + 1)) ||
              (clipY && (r.top < box.top - 1 || r.bottom > box.bottom + 1)),
          );
          if (cut) {
            found.push(`${words} (cut by ${name(el)})`);
            break;
          }
        }
        // A picture under the text, with nothing painted between them, blurs it.
        for (const picture of mustBeClear.some((el) => el.contains(text)) ? pictures : []) {
          const p = picture.getBoundingClientRect();
          const overlaps = rects.some(
            (r) => Math.min(r.right, p.right) - Math.max(r.left, p.left) > 2 && Math.min(r.bottom, p.bottom) - Math.max(r.top, p.top) > 2,
          );
          if (!overlaps) continue;
          let backed = false;
          for (let el: Element | null = text.parentElement; el && !el.contains(picture) && !backed; el = parentOf(el)) {
            backed = !/rgba\(.*,\s*0\)|transparent/.test(getComputedStyle(el).backgroundColor);
          }
          if (!backed) found.push(`${words} (on ${name(picture)})`);
        }
      }
      return [...new Set(found)];
    },
    [scope, clear] as const,
  );
}

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters the home page opens no sheet over it.
  await seedBackend('me', 'incentivos', {});
});

test('the reader may pinch to zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

test("home's texts grow with the reader's text size", async ({ page }) => {
  const sizes = () =>
    page.locator('app-home ion-content').evaluate((content) => {
      const found: Record<string, number> = {};
      const walk = (node: Node, path: string) => {
        if (node.nodeType === Node.TEXT_NODE && node.textContent!.trim())
          found[`${path} ${node.textContent!.trim()}`] = parseFloat(getComputedStyle(node.parentElement!).fontSize);
        node.childNodes.forEach((child, i) => walk(child, `${path}/${i}`));
      };
      walk(content, '');
      return found;
    });
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect(page.locator('app-home .slider-tile')).toHaveCount(5);
  const usual = await sizes();
  expect(Object.keys(usual).length).toBeGreaterThan(5);

  await doubleTextSize(page);
  await page.reload();
  await expect(page.locator('app-home .slider-tile')).toHaveCount(5);
  const doubled = await sizes();
  expect(Object.keys(doubled)).toEqual(Object.keys(usual));
  for (const [text, size] of Object.entries(usual)) expect.soft(doubled[text], text).toBeCloseTo(size * 2, 0);
});

interface Screen {
  name: string;
  account?: 'employee';
  open: (page: Page) => Promise<void>;
  /** Where the texts to check lie. */
  scope: string;
  /** Texts that must lie clear of the screen's pictures. */
  clear?: string;
}

const SCREENS: Screen[] = [
  {
    name: 'the sign-in page and its Google button',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('app-login ion-button.google')).toBeVisible();
      // The welcome line enters on a timer of its own, after the form: measured before it
      // is drawn, its slide would start under the measurement.
      await expect(page.locator('app-login h1.welcome span')).toBeVisible();
      // The footer enters last: measured before, it would still be sliding in.
      await expect(page.locator('app-login .footer ion-button.privacy')).toBeVisible();
    },
    scope: 'app-login ion-content',
  },
  {
    name: "home's shortcuts and tools",
    account: 'employee',
    open: async (page) => {
      await page.goto('/home');
      await expect(page.locator('app-home .slider-tile')).toHaveCount(5);
    },
    scope: 'app-home ion-content',
  },
  {
    name: 'the side menu and its language buttons',
    account: 'employee',
    open: async (page) => {
      await page.goto('/home');
      await page.locator('app-home ion-menu-button').click();
      await expect(page.locator('app-sidebar-menu ion-button.language')).toHaveText(['Español', 'Inglés'], { ignoreCase: true });
    },
    scope: 'app-sidebar-menu',
  },
  {
    name: 'the vacations welcome and its day count',
    account: 'employee',
    open: async (page) => {
      await page.goto('/home/vacaciones');
      await expect(page.locator('app-vacaciones .available-days')).toBeVisible();
    },
    scope: 'app-vacaciones ion-content',
    clear: 'app-vacaciones .available-days',
  },
  {
    name: 'the vacation calendar',
    account: 'employee',
    open: async (page) => {
      await page.goto('/home/vacaciones');
      await page.locator('app-vacaciones ion-button.request').click();
      await expect(page.locator('app-pedir-vacaciones app-calendar [data-vc-date-week-day="6"]').first()).toBeVisible();
    },
    scope: 'app-pedir-vacaciones app-calendar',
  },
  {
    name: 'a page title that needs two lines',
    account: 'employee',
    open: async (page) => {
      await page.goto('/home/vacaciones/pedir-vacaciones');
      await expect(page.locator('app-pedir-vacaciones ion-title')).toHaveText('PEDIR VACACIONES');
    },
    scope: 'app-pedir-vacaciones ion-header',
  },
  {
    name: 'the modules grid, three columns on the screen',
    account: 'employee',
    open: async (page) => {
      // One module named by a single long word: no space to wrap at.
      await page.route('**/assets/i18n/**/*.json', async (route) => {
        const reply = await route.fetch();
        const texts = (await reply.json()) as { Pages?: { Home?: Record<string, string> } };
        if (texts.Pages?.Home?.['H3_Assistance']) texts.Pages.Home['H3_Assistance'] = 'Superasistenciasextraordinarias';
        await route.fulfill({ response: reply, json: texts });
      });
      await page.goto('/home/buscador');
      await expect(page.locator('app-buscador .module-name', { hasText: 'Superasistenciasextraordinarias' })).toBeVisible();
      const tiles = page.locator('app-buscador .module-tile');
      await expect(tiles.nth(2)).toBeVisible();
      // Every column, the third included, ends inside the screen, whatever the longest name in it.
      const rightmost = await tiles.evaluateAll((all) => Math.max(...all.map((tile) => tile.getBoundingClientRect().right)));
      expect(rightmost).toBeLessThanOrEqual(page.viewportSize()!.width);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
    scope: 'app-buscador .modules',
  },
  {
    name: "the points store's doors",
    account: 'employee',
    open: async (page) => {
      await page.goto('/home/re-dodizo');
      await expect(page.locator('app-re-dodizo .door')).toHaveCount(2);
    },
    scope: 'app-re-dodizo ion-content',
  },
  {
    name: "the points store's benefit cards",
    account: 'employee',
    open: async (page) => {
      await page.goto('/home/re-dodizo/main/profile/ecommerce');
      await expect(page.locator('app-ecommerce app-benefit-tile').first()).toBeVisible();
    },
    scope: 'app-ecommerce ion-content',
  },
];

test.describe('at twice the text size nothing is cut or covered', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await doubleTextSize(page);
      if (screen.account) await presetSession(page, screen.account);
      await screen.open(page);
      await settled(page);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect(await hiddenTexts(page, screen.scope, screen.clear)).toEqual([]);
    });
  }
});
