import AxeBuilder from '@axe-core/playwright';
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

/** Waits until the screen stands still: no loading overlay, no entrance or page transition running. */
export async function settled(page: Page, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Every critical or serious violation on the page now, one line per element, so a failure names what to mend. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // The journeys' own check may be reading the page (a tour presented late): axe reads one page at a
  // time, so the page is held for this read in the same step that finds axe idle, and given back after.
  await page.waitForFunction(() => {
    const turn = window as { axe?: { _running?: boolean }; __axeHeld?: boolean };
    if (turn.axe?._running || turn.__axeHeld) return false;
    turn.__axeHeld = true;
    return true;
  });
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];
  try {
    ({ violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze());
  } finally {
    await page.evaluate(() => delete (window as { __axeHeld?: boolean }).__axeHeld).catch(() => undefined);
  }
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`));
}

/** Where each run appends the states its journeys' check measured (one JSON line each). */
const AXE_STATES_LOG = 'test-results/axe-states.jsonl';

/**
 * In the page: after each page transition of a router outlet, each overlay presented (modal,
 * pop-over, alert, action sheet, picker, the side menu) and each loading overlay dismissed, it waits
 * for the screen to stand still (no loading overlay, every finite animation finished) and runs axe;
 * a run during which the page moved or its overlays changed is measured again once it is still.
 */
function watchAccessibility(tags: string[]): void {
  if (window !== window.top) return;
  const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker-legacy, ion-loading, ion-toast, ion-menu';
  type Axe = { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
  type AxeViolation = { id: string; impact?: string; help: string; nodes: { target: unknown[]; failureSummary?: string }[] };
  const report = window as unknown as {
    axe: Axe;
    __axeState: (state: { where: string; findings: string[] }) => void;
    __axeIdle?: Promise<void>;
  };
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  // The kit's overlays animate inside their own shadow, which the document's list leaves out.
  const animations = () => [
    ...document.getAnimations(),
    ...[...document.querySelectorAll(OVERLAYS)].flatMap((o) => o.shadowRoot?.getAnimations() ?? []),
  ];
  const running = () => animations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  const loading = () => !!document.querySelector('ion-loading:not(.overlay-hidden)');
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
  // Anything that starts to come or go (a page, an overlay, a toast, the menu) while axe reads the page.
  let moves = 0;
  for (const kind of ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Picker', 'Loading', 'Toast'])
    for (const phase of ['WillPresent', 'WillDismiss']) document.addEventListener(`ion${kind}${phase}`, () => moves++, true);
  for (const event of ['ionNavWillChange', 'ionWillOpen', 'ionWillClose']) document.addEventListener(event, () => moves++, true);
  let wanted = false;
  let busy: Promise<void> | undefined;
  async function measure(): Promise<void> {
    for (let attempt = 0; wanted && attempt < 5; attempt++) {
      wanted = false;
      await frame();
      for (let waits = 0; running().length && waits < 20; waits++) {
        await Promise.all(running().map((a) => a.finished.catch(() => undefined)));
        await frame();
      }
      // A loading overlay shows in front of a screen still loading: its dismissal measures it.
      if (loading() || running().length) return;
      // A check of the spec's own may be reading the page, or holding it for its read: axe reads one page at a time.
      while ((report.axe as Axe & { _running?: boolean })._running || (window as { __axeHeld?: boolean }).__axeHeld) await frame();
      const before = where();
      const started = document.timeline.currentTime as number;
      const movesBefore = moves;
      const { violations } = await report.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        iframes: false,
        preload: false,
      });
      // An overlay that came or went, or anything that moved while axe read the page, is read again.
      const moved = animations().some((a) => running().includes(a) || ((a.startTime as number | null) ?? -1) >= started);
      if (moved || moves !== movesBefore || before !== where()) {
        wanted = true;
        continue;
      }
      const findings = violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`));
      report.__axeState({ where: before, findings });
    }
  }
  const request = () => {
    wanted = true;
    busy ??= measure().finally(() => (busy = undefined));
    report.__axeIdle = busy;
  };
  for (const event of [
    'ionNavDidChange',
    'ionModalDidPresent',
    'ionPopoverDidPresent',
    'ionAlertDidPresent',
    'ionActionSheetDidPresent',
    'ionPickerDidPresent',
    'ionLoadingDidDismiss',
    'ionDidOpen',
  ])
    document.addEventListener(event, request, true);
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
  // axe (WCAG 2.1 A and AA) on every state the journey reaches once it stands still: any critical
  // or serious violation fails the journey, named by the address and overlays where it was.
  accessibleStates: [
    async ({ context }, use, testInfo) => {
      const findings = new Map<string, Set<string>>();
      const states: string[] = [];
      await context.exposeBinding('__axeState', (_source, state: { where: string; findings: string[] }) => {
        states.push(state.where);
        if (state.findings.length) findings.set(state.where, new Set([...(findings.get(state.where) ?? []), ...state.findings]));
      });
      await context.addInitScript({ path: require.resolve('axe-core/axe.min.js') });
      await context.addInitScript(watchAccessibility, WCAG_AA);
      await use();
      // A measurement still under way when the journey ended is let finish.
      for (const page of context.pages())
        await page.evaluate(() => (window as unknown as { __axeIdle?: Promise<void> }).__axeIdle).catch(() => undefined);
      mkdirSync(dirname(AXE_STATES_LOG), { recursive: true });
      appendFileSync(
        AXE_STATES_LOG,
        states
          .map((where) => JSON.stringify({ project: testInfo.project.name, test: testInfo.titlePath.join(' › '), where }) + '\n')
          .join(''),
      );
      const lines = [...findings].flatMap(([where, found]) => [`on ${where}:`, ...[...found].map((f) => `  ${f}`)]);
      if (lines.length) throw new Error(`Accessibility faults (axe, critical or serious):\n${lines.join('\n')}`);
    },
    { auto: true },
  ],
});
