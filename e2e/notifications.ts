import { Page } from './test';

/**
 * The browser's notification permission, fixed before the app loads: "default"
 * (still to ask; asking is dismissed and leaves it open) or "denied" (answered).
 * Chromium's own answer changes as soon as the app asks, which would race with sign-in.
 */
export async function notificationPermission(page: Page, permission: 'default' | 'denied'): Promise<void> {
  await page.addInitScript((state) => {
    const asked = { count: 0 };
    Object.defineProperty(window, '__notificationRequests', { value: asked });
    Object.defineProperty(window, 'Notification', {
      configurable: true,
      value: class {
        static permission = state;
        static async requestPermission() {
          asked.count++;
          return state;
        }
      },
    });
  }, permission);
}

export const notificationRequests = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __notificationRequests: { count: number } }).__notificationRequests.count);

/**
 * Plays the phone's tap on a push notification (the test build's push hook),
 * once the hook is listening: it comes with a lazy chunk, after the page's load event.
 */
export async function tapNotification(page: Page, data: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __e2ePushReady?: boolean }).__e2ePushReady === true);
  await page.evaluate((d) => {
    window.dispatchEvent(new CustomEvent('e2e:push-action', { detail: { actionId: 'tap', notification: { id: '1', data: d } } }));
  }, data);
}
