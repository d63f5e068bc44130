import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SignedInRoutes } from './signed-in-routes';
import { SIGNED_IN_TABLE } from '../../testing/route-table';

function setUp(): { routes: SignedInRoutes; router: Router } {
  TestBed.configureTestingModule({ providers: [provideRouter(SIGNED_IN_TABLE)] });
  return { routes: TestBed.inject(SignedInRoutes), router: TestBed.inject(Router) };
}

describe('routes taken from data', () => {
  it.each([
    ['/home', '/home'],
    ['/home/notifications', '/home/notifications'],
    ['/home/buscador', '/home/buscador'],
    ['/home/vacaciones/pedir-vacaciones?x=1', '/home/vacaciones/pedir-vacaciones?x=1'],
    ['/home/esto-es-vazir/menu-category', '/home/esto-es-vazir/menu-category'],
    ['/home/profile/edit-profile', '/home/profile/edit-profile'],
  ])('%s is a route of the signed-in app', (address, expected) => {
    expect(setUp().routes.route(address)).toBe(expected);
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
    expect(setUp().routes.route(address)).toBeNull();
  });

  it.each([
    [['/home', 'brisel', 'p-1'], true],
    [['/home', 'fundacion', 'news', 'f-1'], true],
    [['/home', 'no-such-feature', 'p-1'], false],
    [['/password'], false],
    [['/login'], false],
  ])('router segments %j lead into the app: %s', (segments, allowed) => {
    expect(setUp().routes.segments(segments)).toBe(allowed ? segments : null);
  });

  it("answers with a feature's own routes once the router has loaded them, and with its route word before", async () => {
    const { routes, router } = setUp();
    expect(routes.route('/home/vacaciones/no-such-step')).toBe('/home/vacaciones/no-such-step');
    expect(await router.navigateByUrl('/home/vacaciones')).toBe(true);
    expect(routes.route('/home/vacaciones/no-such-step')).toBeNull();
    expect(routes.route('/home/vacaciones/pedir-vacaciones')).toBe('/home/vacaciones/pedir-vacaciones');
    expect(await router.navigateByUrl('/home')).toBe(true);
    expect(routes.route('/home/notifications')).toBe('/home/notifications');
    expect(routes.route('/home/notifications/extra')).toBeNull();
  });
});
