/*
 * Checks that the push hook ignores taps unless enabled, and that enabled taps are queued and
 * delivered once. The queue and listeners are module state shared by the tests, so their order and
 * clean-up matter.
 */
import { E2E_PUSH_ACTION_EVENT, e2eHooksEnabled, onE2ePushAction } from './e2e-hooks';

describe('browser-test push hook', () => {
  const tap = (n: number) => window.dispatchEvent(new CustomEvent(E2E_PUSH_ACTION_EVENT, { detail: { n } }));

  it('is off in every build but the browser-test one', () => {
    expect(e2eHooksEnabled).toBe(false);
    const heard: unknown[] = [];
    // No second argument, so the build's own flag decides.
    const remove = onE2ePushAction((a) => heard.push(a));
    tap(0);
    remove();
    expect(heard).toEqual([]);
  });

  it('when on, keeps taps until a listener comes, then delivers each once', () => {
    const first: unknown[] = [];
    const removeFirst = onE2ePushAction((a) => first.push(a), true);
    // Adding this listener installed the window handler; removing it leaves nobody listening, so
    // taps 1 and 2 are queued.
    removeFirst();
    tap(1);
    tap(2);
    const second: unknown[] = [];
    const removeSecond = onE2ePushAction((a) => second.push(a), true);
    tap(3);
    removeSecond();
    tap(4);
    expect(first).toEqual([]);
    expect(second).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    // Drains tap 4, queued after the last removal, so it cannot reach a later listener.
    onE2ePushAction(() => undefined, true)();
  });
});
