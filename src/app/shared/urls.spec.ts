import { apiPath, safeAppRoute, safeExternalUrl, safeImageUrl } from './urls';
import { environment } from '../../environments/environment';

describe('address helpers', () => {
  it('encodes each path segment on its own', () => {
    expect(apiPath('logros', 'u-1', 'abc')).toBe('logros/u-1/abc');
    expect(apiPath('me', 'push-response', '../../auth/x?y=1')).toBe('me/push-response/..%2F..%2Fauth%2Fx%3Fy%3D1');
    expect(apiPath('vacaciones', 2026)).toBe('vacaciones/2026');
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

  it.each([
    ['/home/notifications', '/home/notifications'],
    ['/home/vacaciones/pedir-vacaciones?x=1', '/home/vacaciones/pedir-vacaciones?x=1'],
    ['/login', '/login'],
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
});
