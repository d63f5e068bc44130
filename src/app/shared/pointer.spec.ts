import { CLICK_GRACE_MS, afterCurrentTap } from './pointer';

describe('afterCurrentTap', () => {
  afterEach(() => vi.useRealTimers());

  const fire = (type: string) => document.body.dispatchEvent(new Event(type, { bubbles: true }));

  async function settledAfter(steps: (string | number)[]): Promise<boolean[]> {
    vi.useFakeTimers();
    let done = false;
    const seen: boolean[] = [];
    fire('pointerdown');
    void afterCurrentTap().then(() => (done = true));
    for (const step of steps) {
      if (typeof step === 'number') await vi.advanceTimersByTimeAsync(step);
      else fire(step);
      await vi.advanceTimersByTimeAsync(0);
      seen.push(done);
    }
    return seen;
  }

  it('resolves at once when no finger is down', async () => {
    await expect(afterCurrentTap()).resolves.toBeUndefined();
  });

  it.each([
    ['the click that ends the tap', ['pointerup', 'click'], [false, true]],
    ['a cancelled pointer', ['pointercancel'], [true]],
    ['a lift that brings no click, after a grace period', ['pointerup', CLICK_GRACE_MS - 10, 20], [false, false, true]],
  ])('waits while a finger is down, until %s', async (_, steps, seen) => {
    expect(await settledAfter(steps)).toEqual(seen);
  });

  // A touch lifts the finger first; the field loses its focus only with the mouse events that follow,
  // and the click comes after them.
  it('waits for the click of a finger already lifted, then lets later calls through at once', async () => {
    vi.useFakeTimers();
    fire('pointerdown');
    fire('pointerup');
    let done = false;
    void afterCurrentTap().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    fire('click');
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    let later = false;
    void afterCurrentTap().then(() => (later = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toBe(true);
  });
});
