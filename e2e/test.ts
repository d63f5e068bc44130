import AxeBuilder from '@axe-core/playwright';
import axe, { type RunOptions } from 'axe-core';
import { ConsoleMessage, Locator, Page, WebError, test as base, expect } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export * from '@playwright/test';

/**
 * What Angular writes when something is wrong: its coded errors and warnings
 * (NG0100 changed after checked, NG04014 bad route, NG0912 id collision, …) and
 * the error handler's "ERROR" lines for anything thrown inside the app.
 */
function isAngularComplaint(message: Pick<ConsoleMessage, 'type' | 'text'>): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  const text = message.text();
  return /\bNG0\d{3,}\b/.test(text) || text.startsWith('ERROR');
}

/** WCAG 2.1 A and AA: what the journeys' accessibility check holds every state to. */
export const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What axe runs on every state: the rules of those levels, with the ones axe leaves out as experimental
 * named back in (a control's name holding its visible text among them), and a dialog's name.
 */
export const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: WCAG_AA },
  rules: Object.fromEntries(
    [
      ...axe
        .getRules(['experimental'])
        .filter((rule) => rule.tags.some((tag) => WCAG_AA.includes(tag)))
        .map((rule) => rule.ruleId),
      'aria-dialog-name',
    ].map((id) => [id, { enabled: true }]),
  ),
};

/**
 * Waits until the screen stands still, as the journeys' own check finds it before each read: no
 * loading overlay, no entrance or page transition running, no request under way, the DOM quiet.
 */
export async function settled(page: Page, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __axeStill?: () => Promise<void> }).__axeStill?.());
}

/**
 * Runs `work` while the journeys' own check leaves the page alone: it may be reading the page (a tour
 * presented late), and axe reads one page at a time, so the page is held in the same step that finds
 * axe idle, and given back after.
 */
export async function holdingPage<T>(page: Page, work: () => Promise<T>): Promise<T> {
  await page.waitForFunction(() => {
    const turn = window as { axe?: { _running?: boolean }; __axeHeld?: boolean };
    if (turn.axe?._running || turn.__axeHeld) return false;
    turn.__axeHeld = true;
    return true;
  });
  try {
    return await work();
  } finally {
    await page.evaluate(() => delete (window as { __axeHeld?: boolean }).__axeHeld).catch(() => undefined);
  }
}

/** Every critical or serious violation on the page now, one line per element, so a failure names what to mend. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await holdingPage(page, () => new AxeBuilder({ page }).options(AXE_OPTIONS as RunOptions).analyze());
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`));
}

/** Where each run appends the states its journeys' check read or dropped (one JSON line each). */
const AXE_STATES_LOG = 'test-results/axe-states.jsonl';

/**
 * Frames a state is given to stand still: before the journey goes on (its next action or
 * assertion), and at its end. One still moving then is logged as dropped.
 */
const STATE_FRAMES = 300;

/** What the page tells of each state: read (with its findings) or dropped (with what kept it from standing still). */
type AxeState = { where: string; findings?: string[]; dropped?: string };

/**
 * In the page: after each thing a journey does through it (a tap, a touch, a key, a fill, a pick),
 * each answer to a request of the app and each page transition, overlay or menu that comes or goes,
 * it waits for the page to stand still (two frames running with no DOM change, no request of the app
 * under way, no loading overlay or list loader, no control pressed, every finite animation finished)
 * and runs axe, unless the page is as it was at a read already made. A read during which the page
 * changed is made again once it stands still. `__axeSettle` lets the journey's next action wait for
 * that read; a state that does not stand still in time, or that the page leaves first, is logged as
 * dropped.
 */
function watchAccessibility(options: object): void {
  if (window !== window.top) return;
  const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker-legacy, ion-loading, ion-toast, ion-menu';
  type Axe = { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }>; _running?: boolean };
  type AxeViolation = { id: string; impact?: string; help: string; nodes: { target: unknown[]; failureSummary?: string }[] };
  const page = window as unknown as {
    axe: Axe;
    __axeHeld?: boolean;
    __axeState: (state: AxeState) => void;
    __axeStill: () => Promise<void>;
    __axeSettle: (frames: number, last?: boolean) => Promise<void>;
  };
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  // The kit's overlays animate inside their own shadow, which the document's list leaves out.
  const animations = () => [
    ...document.getAnimations(),
    ...[...document.querySelectorAll(OVERLAYS)].flatMap((o) => o.shadowRoot?.getAnimations() ?? []),
  ];
  const running = () => animations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  // A loading overlay, or a list's loader for its next page (it shows a moment past the answer).
  const loading = () => !!document.querySelector('ion-loading:not(.overlay-hidden), ion-infinite-scroll.infinite-scroll-loading');
  // The kit marks a control pressed a little after a tap ends.
  const pressed = () => !!document.querySelector('.ion-activated');
  const isApp = () => !!document.querySelector('app-root');
  /** The address and what lies over the page, named by the component each overlay shows. */
  const where = () => {
    const overlays = [
      ...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker-legacy, ion-menu.show-menu'),
    ]
      .filter((o) => !o.classList.contains('overlay-hidden'))
      .map((o) => {
        const inner = [...o.querySelectorAll('*')].find((e) => /^app-/i.test(e.tagName));
        return `${o.tagName.toLowerCase()}${inner ? ` ${inner.tagName.toLowerCase()}` : ''}`;
      });
    return [location.pathname + location.search, ...overlays].join(' + ');
  };
  /** The page's markup, its components' shadows included, hashed: the same state is not read twice. */
  const fingerprint = () => {
    const parts = [where(), document.documentElement.outerHTML];
    const shadows = (root: Document | ShadowRoot) => {
      // A ripple's ink fades on its own after a tap, and draws nothing a reader needs.
      for (const el of root.querySelectorAll(':not(ion-ripple-effect)'))
        if (el.shadowRoot) {
          parts.push(el.shadowRoot.innerHTML);
          shadows(el.shadowRoot);
        }
    };
    shadows(document);
    let hash = 0x811c9dc5;
    let length = 0;
    for (const part of parts) {
      length += part.length;
      for (let i = 0; i < part.length; i++) hash = Math.imul(hash ^ part.charCodeAt(i), 0x01000193);
    }
    return `${hash >>> 0}:${length}`;
  };

  // The app's own requests under way: what they answer changes the page, and that state is read too.
  // None is read while one is under way: axe's read would hold up the page the answer comes to.
  let requests = 0;
  const answered = () => (requests--, request());
  const { fetch } = window;
  window.fetch = (...args) => {
    requests++;
    return fetch(...args).finally(answered);
  };
  const { send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    requests++;
    this.addEventListener('loadend', answered, { once: true });
    return send.apply(this, args);
  };
  let changes = 0;
  new MutationObserver((records) => {
    changes += records.length;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // Anything that starts to come or go (a page, an overlay, a toast, the menu) while axe reads the page.
  let moves = 0;

  /** What keeps the page from standing still now. */
  const unrest = () =>
    [
      loading() && 'a loading overlay or loader shows',
      pressed() && 'a control stays pressed',
      requests && `${requests} requests under way`,
      running().length && `animations run: ${running().map((a) => (a as CSSAnimation).animationName ?? (a.id || a.constructor.name))}`,
      page.__axeHeld && 'another read holds the page',
    ]
      .filter(Boolean)
      .join('; ') || 'the DOM keeps changing';
  /** Resolves once, for two frames running, the DOM has not changed and nothing moves, loads, is pressed or is asked for. */
  const still = async (turn = false) => {
    for (let quiet = 0; quiet < 2;) {
      const seen = changes;
      await frame();
      // A check of the spec's own may be reading the page, or holding it for its read: axe reads one page at a time.
      const axeBusy = turn && (page.axe?._running || page.__axeHeld);
      quiet = changes !== seen || requests || loading() || pressed() || running().length || axeBusy ? 0 : quiet + 1;
    }
  };
  page.__axeStill = () => still();

  const read = new Set<string>();
  let wanted = false;
  let reading = false;
  let busy: Promise<void> | undefined;
  let gone = false;
  const report = (state: AxeState) => {
    if (!gone) page.__axeState(state);
  };
  async function measure(): Promise<void> {
    while (wanted && !gone) {
      wanted = false;
      await still(true);
      if (!isApp()) continue;
      const state = fingerprint();
      if (read.has(state)) continue;
      const before = where();
      const started = document.timeline.currentTime as number;
      const movesBefore = moves;
      reading = true;
      let violations: AxeViolation[];
      try {
        ({ violations } = await page.axe.run(document, { ...options, resultTypes: ['violations'], iframes: false, preload: false }));
      } catch (error) {
        report({ where: before, dropped: `axe failed: ${error}` });
        continue;
      } finally {
        reading = false;
      }
      // A page that changed, or anything that moved or came while axe read it, is read again.
      const moved = animations().some((a) => running().includes(a) || ((a.startTime as number | null) ?? -1) >= started);
      if (moved || moves !== movesBefore || fingerprint() !== state) {
        wanted = true;
        continue;
      }
      read.add(state);
      const findings = violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`));
      report({ where: before, findings });
    }
  }
  const request = () => {
    if (gone) return;
    wanted = true;
    busy ??= measure().finally(() => (busy = undefined));
  };

  // What a journey does through the page.
  for (const event of ['pointerup', 'touchend', 'click', 'keyup', 'input', 'change']) window.addEventListener(event, request, true);
  // What the kit shows or takes away, some of it in shadows that axe reads and the observer does not
  // see: from the moment it starts, so that the journey's next action waits for it even where the app
  // brought it by itself (a sheet over the first screen).
  const moving = () => (moves++, request());
  for (const kind of ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Picker', 'Loading', 'Toast']) {
    for (const event of [`ion${kind}WillPresent`, `ion${kind}WillDismiss`]) document.addEventListener(event, moving, true);
    for (const event of [`ion${kind}DidPresent`, `ion${kind}DidDismiss`]) document.addEventListener(event, request, true);
  }
  for (const event of ['ionNavWillChange', 'ionWillOpen', 'ionWillClose']) document.addEventListener(event, moving, true);
  for (const event of ['ionNavDidChange', 'ionDidOpen', 'ionDidClose']) document.addEventListener(event, request, true);

  // A page left (reloaded, gone to another address) while its state waited to be read.
  window.addEventListener('pagehide', () => {
    if (busy && isApp()) report({ where: where(), dropped: `left before it stood still: ${unrest()}` });
    gone = true;
  });
  window.addEventListener('pageshow', (e) => e.persisted && ((gone = false), request()));
  /** Waits for the state on show (the `last` one: read it anyway) to be read; one still moving after `frames` is logged as dropped. */
  page.__axeSettle = async (frames: number, last = false) => {
    if (last) request();
    for (let f = 0; busy && (f < frames || reading); f++) await frame();
    if (!busy || gone) return;
    report({ where: where(), dropped: `not still after ${frames} frames: ${unrest()}` });
  };
}

/** What a journey does to a page through a locator, and through the page's mouse, keyboard and touch. */
const LOCATOR_ACTIONS = [
  'blur',
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'focus',
  'hover',
  'press',
  'pressSequentially',
  'selectOption',
  'selectText',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
];
const INPUT_ACTIONS = {
  mouse: ['click', 'dblclick', 'down', 'move', 'up', 'wheel'],
  keyboard: ['down', 'insertText', 'press', 'type', 'up'],
  touchscreen: ['tap'],
} as const;

type Settle = (page: Page) => Promise<void>;
/** The read that the test now running waits for before each action (the locator's prototype is the worker's). */
let settleOfTest: Settle | undefined;
const patched = new WeakSet<object>();

/** Wraps `names` of `target` so that each first waits for the running test's read of the page it acts on. */
function waitFirst(target: object, names: readonly string[], pageOf: (self: unknown) => Page): void {
  if (patched.has(target)) return;
  patched.add(target);
  const methods = target as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const name of names) {
    const act = methods[name];
    if (typeof act !== 'function') continue;
    methods[name] = async function (this: unknown, ...args: unknown[]) {
      await settleOfTest?.(pageOf(this));
      return act.apply(this, args);
    };
  }
}

/** Every locator action waits for the state it acts on to be read first. */
function readBeforeActions(page: Page, settle: Settle): void {
  settleOfTest = settle;
  const locator = Object.getPrototypeOf(page.locator('html')) as object;
  waitFirst(locator, LOCATOR_ACTIONS, (self) => (self as Locator).page());
}

/** So does every press, tap or move through the page's own mouse, keyboard and touch. */
function readBeforeInput(page: Page): void {
  for (const [device, names] of Object.entries(INPUT_ACTIONS)) waitFirst(page[device as keyof typeof INPUT_ACTIONS], names, () => page);
}

// Every journey takes `test` from here, so a check that must hold on every screen
// (console errors, page policy) is written once.
export const test = base.extend<{ angularConsoleClean: void; pagePolicy: void; accessibleStates: void }>({
  // Any Angular error or warning in the console, or an uncaught error of a page,
  // fails the journey, whatever it went on to show.
  angularConsoleClean: [
    async ({ context }, use) => {
      const complaints: string[] = [];
      const onConsole = (message: ConsoleMessage) => {
        if (isAngularComplaint(message)) complaints.push(`console ${message.type()}: ${message.text()}`);
      };
      const onWebError = (webError: WebError) => complaints.push(`uncaught: ${webError.error().stack ?? webError.error().message}`);
      context.on('console', onConsole);
      context.on('weberror', onWebError);
      await use();
      context.off('console', onConsole);
      context.off('weberror', onWebError);
      if (complaints.length) throw new Error(`The app complained in the browser console:\n${complaints.join('\n')}`);
    },
    { auto: true },
  ],
  // Any Content-Security-Policy violation, on any page of the journey, fails it.
  pagePolicy: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolation', (_source, violation: string) => void violations.push(violation));
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          (window as unknown as { __policyViolation: (v: string) => void }).__policyViolation(
            `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} in ${e.sourceFile || e.documentURI}:${e.lineNumber}`,
          ),
        ),
      );
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // axe (WCAG 2.1 A and AA) on every state the journey reaches once it stands still, its last one
  // included: any critical or serious violation fails the journey, named by the address and overlays
  // where it was, and so does a journey none of whose states could be read.
  accessibleStates: [
    async ({ context, page }, use, testInfo) => {
      const findings = new Map<string, Set<string>>();
      const states: AxeState[] = [];
      await context.exposeBinding('__axeState', (_source, state: AxeState) => {
        states.push(state);
        if (state.findings?.length) findings.set(state.where, new Set([...(findings.get(state.where) ?? []), ...state.findings]));
      });
      await context.addInitScript({ path: require.resolve('axe-core/axe.min.js') });
      await context.addInitScript(watchAccessibility, AXE_OPTIONS);
      const settle = (p: Page, last = false) =>
        p
          .evaluate(
            ([frames, last]) =>
              (window as unknown as { __axeSettle?: (frames: number, last: boolean) => Promise<void> }).__axeSettle?.(frames, last),
            [STATE_FRAMES, last] as const,
          )
          .catch(() => undefined);
      // Before each action of the journey, the state it left is read first. An assertion changes
      // nothing, so it does not wait: a toast or a loader is seen while it shows, read meanwhile.
      readBeforeActions(page, settle);
      for (const open of context.pages()) readBeforeInput(open);
      context.on('page', readBeforeInput);
      await use();
      settleOfTest = undefined;
      for (const open of context.pages()) await settle(open, true);
      mkdirSync(dirname(AXE_STATES_LOG), { recursive: true });
      appendFileSync(
        AXE_STATES_LOG,
        states
          .map(
            ({ where, dropped }) =>
              JSON.stringify({ project: testInfo.project.name, test: testInfo.titlePath.join(' › '), where, ...(dropped && { dropped }) }) +
              '\n',
          )
          .join(''),
      );
      const lines = [...findings].flatMap(([where, found]) => [`on ${where}:`, ...[...found].map((f) => `  ${f}`)]);
      if (lines.length) throw new Error(`Accessibility faults (axe, critical or serious):\n${lines.join('\n')}`);
      const dropped = states.filter((state) => state.dropped);
      if (dropped.length && dropped.length === states.length)
        throw new Error(`No state of the journey could be read:\n${dropped.map((s) => `  ${s.where}: ${s.dropped}`).join('\n')}`);
    },
    { auto: true },
  ],
});
