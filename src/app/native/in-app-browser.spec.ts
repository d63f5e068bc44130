/*
 * Checks how WebInAppBrowser opens outside pages and reports that their tab is gone. window.open
 * is spied on, so a plain object, or null for a blocked tab, stands in for the real one. Fake
 * timers drive both the closed-tab poll and the deferred finish of a blocked tab.
 */
import { WebInAppBrowser, TAB_CLOSED_POLL_MS } from './in-app-browser';
import { UnsafeAddressError } from './system-browser';

describe('WebInAppBrowser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function fakeTab() {
    // The opener starts as this window, so the later null check proves that open() cut the link.
    return { closed: false, opener: window as unknown };
  }

  it('opens a tab cut off from the app and is finished once when it closes', async () => {
    vi.useFakeTimers();
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const browser = new WebInAppBrowser();
    const finished = vi.fn();
    await browser.onFinished(finished);
    await browser.open('https://pay.example/checkout?id=1');
    expect(open).toHaveBeenCalledWith('https://pay.example/checkout?id=1', '_blank');
    expect(tab.opener).toBeNull();
    // Four polls, 4 × 500 = 2000 ms, pass with the tab still open.
    vi.advanceTimersByTime(TAB_CLOSED_POLL_MS * 4);
    expect(finished).not.toHaveBeenCalled();
    tab.closed = true;
    // The first of these polls sees the closed tab and clears the interval, so the other three
    // can't notify again.
    vi.advanceTimersByTime(TAB_CLOSED_POLL_MS * 4);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tab the browser blocks is finished at once; a removed listener hears nothing', async () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new WebInAppBrowser();
    const heard = vi.fn();
    const gone = vi.fn();
    await browser.onFinished(heard);
    await (await browser.onFinished(gone)).remove();
    await browser.open('https://pay.example/');
    // A blocked tab is reported through setTimeout, so listeners hear of it only once timers run.
    vi.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'ftp://pay.example/', 'http://pay.example/'])(
    'refuses %s and opens no tab',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      await expect(new WebInAppBrowser().open(url)).rejects.toBeInstanceOf(UnsafeAddressError);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
