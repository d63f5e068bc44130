import { ConsoleMessage, WebError, test as base, expect } from '@playwright/test';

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

// Every journey takes `test` from here, so a check that must hold on every screen
// (console errors, page policy) is written once.
export const test = base.extend<{ angularConsoleClean: void; pagePolicy: void }>({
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
});
