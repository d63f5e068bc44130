/*
 * Checks the address helpers against tables of inputs and exact results. Path building must keep
 * an odd id inside one segment even after the browser has parsed the whole address, while the
 * checks on links, routes and pictures must return the accepted address or null. The last group
 * matches against a small route table of its own, apart from the app's real routes.
 */
import { Routes } from '@angular/router';
import { apiPath, routeInTable, safeAppRoute, safeExternalUrl, safeImageUrl } from '../native/urls';
import { environment } from '../../environments/environment';

describe('address helpers', () => {
  // Numbers become text, and the joined path has no leading slash, so the next test can append it
  // straight to the API address.
  it('encodes each path segment on its own', () => {
    expect(apiPath('logros', 'u-1', 'abc')).toBe('logros/u-1/abc');
    expect(apiPath('vacaciones', 2026)).toBe('vacaciones/2026');
  });

  // A segment made of dots is expected encoded twice: URL parsing reads %2E as a dot, so %2E%2E
  // would still climb, while %252E%252E stays plain text.
  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '%252E%252E%252E'],
    ['../x', '..%2Fx'],
    ['a/b', 'a%2Fb'],
    ['../../auth/x?y=1', '..%2F..%2Fauth%2Fx%3Fy%3D1'],
    ['a.b', 'a.b'],
    ['.env', '.env'],
    ['ñandú 1', '%C3%B1and%C3%BA%201'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
  ])('the id %s stays one segment under its path', (id, encoded) => {
    const path = apiPath('me', 'push-response', id);
    expect(path).toBe(`me/push-response/${encoded}`);
    // What the browser sends after parsing the address.
    const sent = new URL(environment.apiUrl + path).pathname;
    expect(sent.startsWith(new URL(environment.apiUrl).pathname + 'me/push-response/')).toBe(true);
    // The prefix alone would let an unencoded a/b through; the count catches the segment it would
    // add.
    expect(sent.split('/').length).toBe(new URL(environment.apiUrl + 'me/push-response/x').pathname.split('/').length);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [`${environment.apiUrl}files/posts/x.pdf`, `${environment.apiUrl}files/posts/x.pdf`],
    ['http://evil.example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/home/vacaciones', null],
    ['', null],
    [undefined, null],
  ])('opens %s outside the app only when safe', (address, expected) => {
    expect(safeExternalUrl(address)).toBe(expected);
  });

  // A path can begin inside the app and lead elsewhere: /home/../login resolves to /login, and
  // //evil.example.com/home names a host.
  it.each([
    ['/home/notifications', '/home/notifications'],
    ['/home/vacaciones/pedir-vacaciones?x=1', '/home/vacaciones/pedir-vacaciones?x=1'],
    ['/login', null],
    ['/password', null],
    ['home/notifications', null],
    ['//evil.example.com/home', null],
    ['/unknown/page', null],
    ['/home/../login', null],
    ['https://example.com/home', null],
    [42, null],
  ])('accepts %s as an in-app route only within the app', (address, expected) => {
    expect(safeAppRoute(address)).toBe(expected);
  });

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [`${environment.healthyTeamImg}team.png`, `${environment.healthyTeamImg}team.png`],
    [`${environment.apiUrl}other/x.png`, null],
    ['http://cdn.example.com/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['team.png', null],
    ['', null],
  ])('shows the picture %s only from https or a file base', (address, expected) => {
    expect(safeImageUrl(address, environment.healthyTeamImg)).toBe(expected);
  });

  const table: Routes = [
    {
      path: 'home',
      children: [
        { path: '', pathMatch: 'full', redirectTo: 'start' },
        { path: 'start' },
        { path: 'posts/:id', children: [{ path: '' }] },
        { path: 'feature', loadChildren: () => Promise.resolve([]) },
        { path: '**', redirectTo: 'start' },
      ],
    },
  ];

  // /home and /home/unknown meet only redirects, which do not count as a match. Any depth below
  // feature passes, since its children are not known until loaded.
  it.each([
    ['/home/start', '/home/start'],
    ['/home/posts/p-1?tab=2', '/home/posts/p-1?tab=2'],
    ['/home/feature/any/depth', '/home/feature/any/depth'],
    ['/home', null],
    ['/home/posts', null],
    ['/home/start/extra', null],
    ['/home/unknown', null],
    ['/home/posts/..', null],
  ])('takes %s as a route of the table only where one matches', (address, expected) => {
    expect(routeInTable(address, table)).toBe(expected);
  });
});
