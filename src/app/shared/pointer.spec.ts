import { afterCurrentTap } from './pointer';

describe('afterCurrentTap', () => {
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };

  it('resolves at once when no finger is down', async () => {
    expect(await settled(afterCurrentTap())).toBe(true);
  });

  it.each(['pointerup', 'pointercancel'])('waits while a finger is down, until its %s', async (end) => {
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const waiting = afterCurrentTap();
    expect(await settled(waiting)).toBe(false);
    document.body.dispatchEvent(new Event(end, { bubbles: true }));
    expect(await settled(waiting)).toBe(true);
  });
});
