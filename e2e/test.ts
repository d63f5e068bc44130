import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

// Every journey takes `test` from here, so a check that must hold on every screen
// (console errors, page policy) is written once.
export const test = base.extend<{ pagePolicy: void }>({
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
