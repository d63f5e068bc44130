import { WebInAppBrowser } from './in-app-browser';
import { UnsafeAddressError, WebSystemBrowser } from './system-browser';

describe('browser stand-ins for the phone browsers', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['in-app browser', () => new WebInAppBrowser()],
    ['system browser', () => new WebSystemBrowser()],
  ])('the %s opens a tab that has no handle on the app window', async (_name, make) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await make().open('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['in-app browser', () => new WebInAppBrowser()],
    ['system browser', () => new WebSystemBrowser()],
  ])('the %s opens no tab for a script address', async (_name, make) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(make().open('javascript:window.opener.location="https://evil.example.com"')).rejects.toBeInstanceOf(UnsafeAddressError);
    expect(open).not.toHaveBeenCalled();
  });
});
