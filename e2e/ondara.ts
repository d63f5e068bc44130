import { Locator, Page, expect } from './test';
import { presetSession, received } from './support';

/** A store screen (the catalogue unless told), home first so the store's data and that year's contract have arrived before it opens. */
export async function openStore(page: Page, path = '/home/ondara/items-list', year = new Date().getFullYear()): Promise<void> {
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect.poll(async () => (await received((r) => r.path === `/ondara/contract/${year}`)).length).toBeGreaterThan(0);
  await page.goto(path);
}

/**
 * A finger's signature on one of the store's signature boxes, once the box is ready for it, drawn
 * where the pad is on screen: scrolled into view, still, and not covered.
 */
export async function signStorePad(page: Page, pad: string): Promise<void> {
  await storePadReady(page, pad);
  const canvas = page.locator(`${pad} canvas`);
  await canvas.hover({ position: { x: 30, y: 40 } });
  const box = (await canvas.boundingBox())!;
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 160, box.y + 50, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits until a store signature box takes a stroke: the pad on screen, the drawing library
 * attached, and the pad at its laid-out width (the box resizes it shortly after it is shown, which
 * wipes any stroke drawn before). A modal's pad exists, at no size, before the modal is shown, and
 * its stylesheet makes the canvas touch-action: none before the library is there: neither says
 * the pad is ready.
 */
export async function storePadReady(page: Page, pad: string): Promise<void> {
  const canvas = page.locator(`${pad} canvas`);
  await expect(canvas).toBeVisible();
  // The library marks the canvas in its own style attribute.
  await expect.poll(() => canvas.evaluate((c) => c.style.touchAction)).toBe('none');
  await expect
    .poll(() =>
      canvas.evaluate((c) => {
        const width = c.getBoundingClientRect().width;
        return width > 0 && Math.abs(width - Math.floor(c.parentElement!.getBoundingClientRect().width)) < 1;
      }),
    )
    .toBe(true);
}

/** A product of the catalogue opened from its card, its package section unfolded. */
export async function openProduct(page: Page, route: string, selector: string): Promise<Locator> {
  await page.locator(`app-items-list .product-card[data-route="${route}"]`).click();
  const product = page.locator(selector);
  await product.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  return product;
}
