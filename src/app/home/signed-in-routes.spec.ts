import { signedInRoute, signedInSegments } from './signed-in-routes';

describe('routes taken from data', () => {
  it.each([
    ['/home', '/home'],
    ['/home/notifications', '/home/notifications'],
    ['/home/buscador', '/home/buscador'],
    ['/home/vacaciones/pedir-vacaciones?x=1', '/home/vacaciones/pedir-vacaciones?x=1'],
    ['/home/esto-es-vazir/menu-category', '/home/esto-es-vazir/menu-category'],
    ['/home/profile/edit-profile', '/home/profile/edit-profile'],
  ])('%s is a route of the signed-in app', (address, expected) => {
    expect(signedInRoute(address)).toBe(expected);
  });

  it.each([
    ['an unknown page under /home', '/home/no-such-page'],
    ['more below a tab page', '/home/notifications/extra'],
    ['a look-alike first word', '/homepage'],
    ['the new-password page', '/password'],
    ['the sign-in page', '/login'],
    ['the e-mail sign-in page', '/login-beneficiario'],
    ['the first page', '/'],
    ['a recovery step', '/reset-password'],
    ['the first-run slides', '/ask-permissions'],
    ['a climb out of /home', '/home/../password'],
    ['a script', 'javascript:alert(1)'],
    ['an outside page', 'https://evil.example.com/home'],
    ['another host', '//evil.example.com/home'],
    ['no text', undefined],
  ])('%s is refused (%s)', (_what, address) => {
    expect(signedInRoute(address)).toBeNull();
  });

  it.each([
    [['/home', 'brisel', 'p-1'], true],
    [['/home', 'fundacion', 'news', 'f-1'], true],
    [['/home', 'no-such-feature', 'p-1'], false],
    [['/password'], false],
  ])('router segments %j lead into the app: %s', (segments, allowed) => {
    expect(signedInSegments(segments)).toBe(allowed ? segments : null);
  });
});
