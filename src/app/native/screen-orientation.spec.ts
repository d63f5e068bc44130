import { CapacitorScreenOrientation } from './screen-orientation';

describe('CapacitorScreenOrientation', () => {
  const original = Object.getOwnPropertyDescriptor(screen, 'orientation');
  const lock = vi.fn(async () => undefined);

  beforeEach(() => {
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { type: 'portrait-primary', lock, unlock: vi.fn(), addEventListener: vi.fn() },
    });
  });

  afterEach(() => {
    if (original) Object.defineProperty(screen, 'orientation', original);
    else delete (screen as unknown as Record<string, unknown>)['orientation'];
  });

  it('locks to upright portrait, not to either portrait orientation', async () => {
    await new CapacitorScreenOrientation().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});
