/*
 * Checks how BrowserGeolocation turns the browser's callback-style location API into promises.
 * Each test swaps navigator.geolocation for a stub, or for undefined, before reading, and the
 * property is put back after every test so no stub leaks into the next.
 */
import { BrowserGeolocation } from './geolocation';

describe('BrowserGeolocation', () => {
  // Undefined when navigator doesn't own the property itself; the clean-up then deletes the stub,
  // which uncovers whatever the prototype offers.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  function stubGeolocation(api: Partial<Geolocation> | undefined): void {
    // Without configurable, neither a later stub nor the delete in the clean-up could replace this
    // property.
    Object.defineProperty(navigator, 'geolocation', { value: api, configurable: true });
  }

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it('answers the position in degrees and passes the time-out on', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
      ok({ coords: { latitude: 19.4, longitude: -99.1, accuracy: 12 } } as GeolocationPosition),
    );
    stubGeolocation({ getCurrentPosition });
    await expect(new BrowserGeolocation().getCurrentPosition({ timeout: 5000 })).resolves.toEqual({ lat: 19.4, lng: -99.1, accuracy: 12 });
    // Index 2 is the third argument, the options, which must arrive unchanged.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 5000 });
  });

  it.each([
    ['refused', 'User denied Geolocation'],
    ['timed out', 'Timeout expired'],
  ])('rejects when the read is %s', async (_case, message) => {
    stubGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail?: PositionErrorCallback | null) => fail!({ message } as GeolocationPositionError),
    });
    await expect(new BrowserGeolocation().getCurrentPosition()).rejects.toThrow(message);
  });

  it('rejects and reports refusal on a browser without location', async () => {
    stubGeolocation(undefined);
    const geo = new BrowserGeolocation();
    await expect(geo.getCurrentPosition()).rejects.toThrow('not available');
    // With no location API the state starts as "denied" and the Permissions query is skipped.
    await expect(geo.checkPermissions()).resolves.toEqual({ location: 'denied', coarseLocation: 'denied' });
  });
});
