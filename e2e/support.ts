import { APIRequestContext, APIResponse, Locator, Page, expect, holdingPage, request } from './test';
import { currentWorkerPorts } from './ports';

/** The development backend of the worker running this journey (each worker has its own). */
export const API = `http://localhost:${currentWorkerPorts().api}`;

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType?: string;
  body: unknown;
  /** File parts of a multipart body, in the order they arrived. */
  parts?: { name: string; filename: string; size: number }[];
  static?: boolean;
}

async function devApi(): Promise<APIRequestContext> {
  return request.newContext({ baseURL: API });
}

/** A test hook's answer, which must be a success: a refused hook would leave the journey on stale data. */
async function ok(answer: Promise<APIResponse>): Promise<APIResponse> {
  const reply = await answer;
  if (!reply.ok()) throw new Error(`${reply.url()} answered ${reply.status()}`);
  return reply;
}

/** Fresh fixtures and an empty request log; with `now`, the backend's clock starts at that moment. */
export async function resetBackend(now?: Date): Promise<void> {
  const ctx = await devApi();
  await ok(ctx.post('/__dev/reset', { data: now ? { now: now.toISOString() } : {} }));
  await ok(ctx.delete('/__dev/requests', { data: {} }));
  await ctx.dispose();
}

/** Replaces one fixture table of the development backend (`state.db[area][key]`) until the next reset. */
export async function seedBackend(area: string, key: string, value: unknown): Promise<void> {
  const ctx = await devApi();
  await ok(ctx.put(`/__dev/db/${area}/${key}`, { data: value as object }));
  await ctx.dispose();
}

/** Empties the request log, so a test checks only what comes next. */
export async function clearReceived(): Promise<void> {
  const ctx = await devApi();
  await ok(ctx.delete('/__dev/requests', { data: {} }));
  await ctx.dispose();
}

/** What the development backend (and the app's file server) received. */
export async function received(filter?: (r: ReceivedRequest) => boolean): Promise<ReceivedRequest[]> {
  const ctx = await devApi();
  const log = (await (await ok(ctx.get('/__dev/requests'))).json()) as ReceivedRequest[];
  await ctx.dispose();
  return filter ? log.filter(filter) : log;
}

/** Preferences as the app's store keeps them in a browser, set before the app loads. */
export async function presetPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
}

/** The app's stored preferences in a browser, by key (without the store's prefix). */
export async function storedPreferences(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .map((k) => [k.slice('CapacitorStorage.'.length), localStorage.getItem(k)]),
    ),
  );
}

/** A text field of a form page; Ionic keeps earlier pages of the stack in the page, so look inside the current one. */
export const formField = (page: Page, host: string, name: string) => page.locator(`${host} ion-input[formcontrolname="${name}"] input`);

/** Signs in on the e-mail and password page. */
export async function signInWithPassword(page: Page, email: string, password = 'demo1234'): Promise<void> {
  await page.goto('/login-beneficiario');
  await formField(page, 'app-login-beneficiario', 'email').fill(email);
  await formField(page, 'app-login-beneficiario', 'password').fill(password);
  await page.locator('app-login-beneficiario ion-button.submit').click();
}

/** The headers the app chose, without those the browser adds on its own. */
export function appHeaders(headers: Record<string, string>): Record<string, string> {
  const browserOwn = new Set([
    'host',
    'connection',
    'user-agent',
    'accept',
    'accept-encoding',
    'referer',
    'origin',
    'cookie',
    'content-length',
    'content-type',
    'cache-control',
    'pragma',
    'priority',
    'dnt',
    'upgrade-insecure-requests',
  ]);
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !browserOwn.has(k) && !k.startsWith('sec-')));
}

export type DemoAccount = 'employee' | 'manager' | 'beneficiary';

const demoSessions: Record<DemoAccount, { token: string; userId: string }> = {
  employee: { token: 'demo-token-employee', userId: 'u-employee-1' },
  manager: { token: 'demo-token-manager', userId: 'u-manager-1' },
  beneficiary: { token: 'demo-token-beneficiary', userId: 'u-beneficiary-1' },
};

/**
 * Starts the app as a signed-in demo account: the stored session that a
 * sign-in would have left ("bn-token" raw, "user" as JSON), plus any other keys.
 */
export async function presetSession(page: Page, account: DemoAccount = 'employee', extra: Record<string, string> = {}): Promise<void> {
  const ctx = await devApi();
  const session = demoSessions[account];
  const validation = await (await ctx.get('/api/v1/auth/validate-token', { headers: { Authorization: session.token } })).json();
  await ctx.dispose();
  await presetPreferences(page, { 'bn-token': session.token, user: JSON.stringify(validation.user), permissions: 'true', ...extra });
}

/**
 * Records the addresses the app opens in a browser window, instead of leaving the app. The blank tab
 * in which the app shows a file of the backend still opens (see `openedFile`).
 */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: string[]) => {
      if (!url) return open(url, ...rest);
      w.opened.push(String(url));
      return null;
    };
  });
}

export interface OpenedFile {
  /** The tab's address: a `blob:` address of the app's own. */
  address: string;
  type: string;
  text: string;
}

/**
 * What the tap opens of the backend's files: the tab the app opened for it, once it shows the file
 * it fetched with the session, and that file's type and text.
 */
export async function openedFile(page: Page, tap: () => Promise<unknown>): Promise<OpenedFile> {
  // The page policy lets the app make blob: addresses but not read them back, so the file is
  // kept as the app hands it to the tab.
  await page.evaluate(() => {
    const held = window as unknown as { heldBlobs?: Map<string, Blob> };
    if (held.heldBlobs) return;
    const blobs = (held.heldBlobs = new Map<string, Blob>());
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = make(object);
      if (object instanceof Blob) blobs.set(address, object);
      return address;
    };
  });
  const opened = page.waitForEvent('popup');
  await tap();
  const tab = await opened;
  await expect(tab).toHaveURL(new RegExp(`^blob:${new URL(page.url()).origin}/`));
  const address = tab.url();
  const file = await page.evaluate(async (at) => {
    const blob = (window as unknown as { heldBlobs: Map<string, Blob> }).heldBlobs.get(at);
    if (!blob) throw new Error(`the app made no file at ${at}`);
    return { type: blob.type, text: await blob.text() };
  }, address);
  await tab.close();
  return { address, ...file };
}

/** The requests for a file of the backend (its path below the API base), each with the token it carried. */
export async function fileRequests(path: string): Promise<(string | undefined)[]> {
  return (await received((r) => r.method === 'GET' && r.path === path)).map((r) => r.headers['authorization']);
}

/** What the app opened since `recordOpenedWindows`. */
export function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** Ten megabytes and a little more: over the size any upload takes. */
export const OVERSIZE_UPLOAD = 10 * 1024 * 1024 + 1;

/** A PDF's bytes, `size` of them: it begins as a PDF does, which the upload check reads. */
export function pdfOfSize(size: number): Buffer {
  const bytes = Buffer.alloc(size, 1);
  bytes.write('%PDF-1.4\n');
  return bytes;
}

/** The first bytes of a PNG and of a JPEG, and a little more: pictures the upload check takes. */
export const PNG_BYTES = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('png')]);
export const JPEG_BYTES = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg')]);

/** A word-processor document: a type no upload of the app takes. */
export const wordDocument = (name: string) => ({
  name,
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  buffer: Buffer.from('PK\x03\x04'),
});

/** Gives the chooser the tap opens a file the screen must not send, and checks the toast that says why. */
export async function refuseUpload(
  page: Page,
  tap: () => Promise<unknown>,
  file: { name: string; mimeType: string; buffer: Buffer },
  reason: string,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
  await expect(page.locator('ion-toast').last()).toContainText(reason);
}

/** Records the numbers the browser dialler would call (its "tel:" links), instead of leaving the app. */
export async function recordDialled(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { dialled: string[] };
    w.dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) w.dialled.push(this.href);
      else click.call(this);
    };
  });
}

/** The "tel:" links dialled since `recordDialled`. */
export function dialledNumbers(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}

/**
 * Picks an option of a select that opens as a pop-over, and goes on once the pop-over has gone,
 * as a finger does: a tap while it is still closing is not a tap on the page under it. The list is
 * a dialog named as its select.
 */
export async function pickOption(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await select.click();
  const list = page.locator('ion-popover', { has: page.locator('ion-select-popover') });
  await expect(list).toHaveAccessibleName(/\S/);
  await list.locator('ion-radio', { hasText: option }).click();
  await expect(list).toHaveCount(0);
}

/** Picks an option of a select that opens as the kit's selection dialog, and takes it. */
export async function pickAlertOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.locator('.alert-button:not(.alert-button-role-cancel)').click();
  await expect(alert).toHaveCount(0);
}

/** A tap outside a dialog counts once it has finished appearing: tap until it goes. */
export async function tapOutside(page: Page, dialog: Locator): Promise<void> {
  await expect(async () => {
    if (await dialog.count()) await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * In the date wheel that is open, turns year, month and day to `day` ("YYYY-MM-DD") and takes it
 * with "Seleccionar". On the way it checks what a phone user needs: the wheels and both buttons lie
 * whole inside the screen.
 */
export async function pickWheelDate(page: Page, day: string, lang = 'es', select = 'Seleccionar'): Promise<void> {
  const wheel = page.locator('ion-modal ion-datetime').last();
  const take = wheel.getByRole('button', { name: select });
  await expect(take).toBeVisible();
  const screen = page.viewportSize()!;
  for (const part of [wheel.locator('ion-picker'), take, wheel.getByRole('button', { name: /^Cancel/ })]) {
    await expect
      .poll(async () => {
        const box = (await part.boundingBox())!;
        return box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width + 0.5 && box.y + box.height <= screen.height + 0.5;
      })
      .toBe(true);
  }
  const [year, month, date] = day.split('-').map(Number);
  const monthName = new Intl.DateTimeFormat(lang, { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 1));
  const turn = async (column: string, text: string) => {
    const option = wheel.locator(`ion-picker-column.${column} ion-picker-column-option`, { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') });
    await option.click();
    await expect(option).toHaveAttribute('part', /\bactive\b/);
  };
  await turn('year-column', String(year));
  await turn('month-column', monthName);
  await turn('day-column', String(date));
  await take.click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}

/**
 * Where the text drawn by a picture of the app (an SVG asset) falls, and the picture's own frame,
 * as [left, right] each: a text wider than its frame is cut at the picture's edge.
 */
export async function textInsidePicture(page: Page, address: string): Promise<{ drawn: number[]; frame: number[] }> {
  await page.goto(address);
  return page.evaluate(() => {
    const svg = document.documentElement as unknown as SVGSVGElement;
    const box = (svg.querySelector('text') as SVGTextElement).getBBox();
    const view = svg.viewBox.baseVal;
    return { drawn: [box.x, box.x + box.width], frame: [view.x, view.x + view.width] };
  });
}

/**
 * Every control on show in a carousel takes a finger at its centre: Playwright's
 * actionability check (a trial tap) fails when the point belongs to anything else,
 * such as a slide laid over it or the carousel itself. On show: visible, inside
 * the screen, and in no slide the carousel has made inert.
 */
export async function expectCarouselControlsTakeTaps(carousel: Locator): Promise<void> {
  const screen = carousel.page().viewportSize()!;
  const controls = carousel.locator(':is(button, a[href], ion-button, [role="button"], input):not([inert] *)');
  let checked = 0;
  for (const control of await controls.all()) {
    const box = (await control.isVisible()) ? await control.boundingBox() : null;
    if (!box) continue;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (x < 0 || y < 0 || x > screen.width || y > screen.height) continue;
    await control.click({ trial: true, timeout: 5_000 });
    checked++;
  }
  expect(checked, 'controls on show in the carousel').toBeGreaterThan(0);
}

/** Opens the side menu as a finger does: a tap on the menu button of the screen on show. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button').filter({ visible: true }).first().click();
  await expect(page.locator('app-sidebar-menu')).toBeVisible();
}

/**
 * The control that holds `control`, if any (a tappable row, a button): a control inside another is
 * out of the keyboard's reach and read by a screen reader as part of the other.
 */
export function holdingControl(control: Locator): Promise<string | null> {
  return control.evaluate((el) => {
    const parentOf = (node: Element) => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    for (let up = parentOf(el); up; up = parentOf(up))
      if (up.matches('button, a[href], [role="button"], ion-item[button], ion-card[button], [tabindex]:not([tabindex="-1"])'))
        return `${up.localName}.${[...up.classList].join('.')}`;
    return null;
  });
}

export interface FocusedControl {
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
export function focusedControl(page: Page): Promise<FocusedControl | null> {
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

/** The focus is on `target` or inside it (the kit's controls take it within their shadow). */
export const focusWithin = (target: Locator) => target.evaluate((el) => el.matches(':focus-within'));

/** Presses Tab until the focus is on `target` (or inside it, for the kit's controls). */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80 && !(await focusWithin(target)); presses++) await page.keyboard.press('Tab');
  expect(await focusWithin(target), 'reached with Tab').toBe(true);
}

/**
 * The contrast of a control's or a text's letters with what lies behind them, as the screen draws
 * them once nothing moves (the kit's overlays animate in their own shadow): the target is drawn
 * twice, as it is and with its letters made transparent, and each pixel the letters change is
 * compared with the same pixel without them, the strongest few being the letters' cores. Only the
 * target's own letters count, whatever else its box shows (a highlighted phrase inside a paragraph),
 * and whatever lies behind them (a picture, a gradient, a tint the kit gives a focused or hovered
 * control), which axe leaves unread.
 */
export async function drawnContrast(target: Locator): Promise<number> {
  const page = target.page();
  await page.waitForFunction(() =>
    [
      ...document.getAnimations(),
      ...[...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet')].flatMap(
        (o) => o.shadowRoot?.getAnimations() ?? [],
      ),
    ].every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // The letters are hidden through each element's own style, in the target's shadows too, and each style put back as it was.
  const hideLetters = (root: Element, hide: boolean) => {
    const saved = '__lettersStyle';
    const each = (el: Element) => {
      const styled = el as HTMLElement & { [saved]?: string | null };
      if (hide) {
        styled[saved] = styled.getAttribute('style');
        styled.style?.setProperty('color', 'transparent', 'important');
        styled.style?.setProperty('-webkit-text-fill-color', 'transparent', 'important');
        styled.style?.setProperty('text-shadow', 'none', 'important');
      } else if (styled[saved] === null) styled.removeAttribute('style');
      else styled.setAttribute('style', styled[saved] ?? '');
      for (const child of [...el.children, ...(el.shadowRoot?.children ?? [])]) each(child);
    };
    each(root);
  };
  const [drawn, bare] = await holdingPage(page, async () => {
    const drawn = await target.screenshot();
    await target.evaluate(hideLetters, true);
    try {
      return [drawn, await target.screenshot()];
    } finally {
      await target.evaluate(hideLetters, false);
    }
  });
  return page.evaluate(
    async ([drawn, bare]) => {
      const pixelsOf = async (data: string) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const drawing = canvas.getContext('2d')!;
        drawing.drawImage(picture, 0, 0);
        return drawing.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [letters, behind] = [await pixelsOf(drawn), await pixelsOf(bare)];
      const channel = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
      const luminance = (px: Uint8ClampedArray, at: number) =>
        0.2126 * channel(px[at]) + 0.7152 * channel(px[at + 1]) + 0.0722 * channel(px[at + 2]);
      const ratios: number[] = [];
      for (let at = 0; at < letters.length; at += 4) {
        if (letters[at] === behind[at] && letters[at + 1] === behind[at + 1] && letters[at + 2] === behind[at + 2]) continue;
        const [light, dark] = [luminance(letters, at), luminance(behind, at)].sort((x, y) => y - x);
        ratios.push((light + 0.05) / (dark + 0.05));
      }
      // A stray pixel does not make the letters.
      const core = ratios.sort((a, b) => b - a)[Math.min(3, ratios.length - 1)] ?? 1;
      return Math.round(core * 100) / 100;
    },
    [drawn.toString('base64'), bare.toString('base64')],
  );
}
