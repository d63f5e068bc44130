import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { openBannerLink } from './banner-link';
import { SignedInRoutes } from './signed-in-routes';
import { SIGNED_IN_TABLE } from '../../testing/route-table';

describe('openBannerLink', () => {
  it.each([
    ['/home/vacaciones', '/home/vacaciones', null, false],
    ['/home/vacaciones?next=http://y', '/home/vacaciones?next=http://y', null, false],
    ['/home/no-such-page', null, null, false],
    ['/home/../login', null, null, false],
    ['/password', null, null, false],
    ['https://example.com/seguros', null, 'https://example.com/seguros', true],
    ['javascript:alert(1)//http', null, null, true],
    ['vacaciones', null, null, true],
    ['', null, null, false],
    [undefined, null, null, false],
  ])('%j opens route %j or page %j (reported: %s)', async (url, route, page, reported) => {
    const login = { trackActivity: vi.fn(), openWindow: vi.fn() };
    const navigate = vi.fn();
    TestBed.configureTestingModule({ providers: [provideRouter(SIGNED_IN_TABLE)] });
    await openBannerLink(url, login, TestBed.inject(SignedInRoutes), navigate);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(login.openWindow.mock.calls).toEqual(page ? [[page]] : []);
    expect(login.trackActivity.mock.calls).toEqual(reported ? [['Abrir URL', url]] : []);
  });
});
