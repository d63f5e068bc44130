// Set only by the browser-test build (scripts/e2e.mjs); no other build defines it.
declare const E2E_HOOKS: boolean | undefined;

/** Strictly `true`: a page element named E2E_HOOKS cannot switch the hooks on. */
export const e2eHooksEnabled = typeof E2E_HOOKS !== 'undefined' && E2E_HOOKS === true;

/** The window event through which a browser test taps a push notification. */
export const E2E_PUSH_ACTION_EVENT = 'e2e:push-action';
/** Set on the window once taps are heard: the hooks come with a lazy chunk, after the page's load event. */
export const E2E_PUSH_READY = '__e2ePushReady';

const pending: unknown[] = [];
const listeners = new Set<(action: unknown) => void>();
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener(E2E_PUSH_ACTION_EVENT, (event) => {
    const action = (event as CustomEvent).detail;
    if (listeners.size) listeners.forEach((l) => l(action));
    else pending.push(action);
  });
  (window as unknown as Record<string, unknown>)[E2E_PUSH_READY] = true;
}

if (e2eHooksEnabled) install();

/**
 * Delivers the browser test's tapped notifications to `listener`. A tap that
 * arrives before any listener is kept until the first one is added, as a phone
 * keeps the tap that launched the app. Returns the removal.
 */
export function onE2ePushAction(listener: (action: unknown) => void, enabled = e2eHooksEnabled): () => void {
  if (!enabled) return () => undefined;
  install();
  listeners.add(listener);
  pending.splice(0).forEach((action) => listener(action));
  return () => listeners.delete(listener);
}

/** The window event through which a browser test plays a QR scan: `{ text }`, or `{ cancel: true }`. */
export const E2E_QR_SCAN_EVENT = 'e2e:qr-scan';

/** Set on the page's root while a scan is awaited, so a test plays one only once the scanner is open. */
export const E2E_QR_WAITING_ATTRIBUTE = 'data-e2e-qr-waiting';

/** The next scan the browser test plays; a cancelled one rejects as the scanner would. */
export function nextE2eQrScan(): Promise<string> {
  const root = document.documentElement;
  root.setAttribute(E2E_QR_WAITING_ATTRIBUTE, '');
  return new Promise((resolve, reject) => {
    window.addEventListener(
      E2E_QR_SCAN_EVENT,
      (event) => {
        root.removeAttribute(E2E_QR_WAITING_ATTRIBUTE);
        const detail = (event as CustomEvent).detail ?? {};
        if (detail.cancel) reject(new Error('QR scan cancelled'));
        else resolve(detail.text as string);
      },
      { once: true },
    );
  });
}
