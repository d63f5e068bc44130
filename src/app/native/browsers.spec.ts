/*
 * Checks how the web version of the system browser opens addresses, with window.open replaced by a
 * spy so that no real tab appears.
 */
import { UnsafeAddressError, WebSystemBrowser } from './system-browser';

describe('the system browser stand-in', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a tab that has no handle on the app window and gets no referrer', async () => {
    // Null is also what a real window.open returns when 'noopener' is among its features.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebSystemBrowser().open('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
  });

  it('opens no tab for a script address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebSystemBrowser().open('javascript:window.opener.location="https://evil.example.com"')).rejects.toBeInstanceOf(
      UnsafeAddressError,
    );
    // A rejection alone would not be enough: the address has to be refused before window.open is
    // reached.
    expect(open).not.toHaveBeenCalled();
  });
});
