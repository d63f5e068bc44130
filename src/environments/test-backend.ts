// Set only by the browser-test builds (scripts/e2e.mjs).
declare const E2E_HOOKS: boolean | undefined;

/**
 * The browser-test builds call the backend their test server names in the page
 * (each test worker runs its own); no other build reads it.
 */
export function testBackendSiteUrl(): string | undefined {
  if (typeof E2E_HOOKS === 'undefined' || E2E_HOOKS !== true) return undefined;
  return document.querySelector<HTMLMetaElement>('meta[name="e2e-backend"]')?.content || undefined;
}
