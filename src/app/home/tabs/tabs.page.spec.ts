import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { Component, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TabsPage, unreadCount, withIconPaths } from './tabs.page';
import { NotificationsService } from '../services/notifications.service';
import { LoginService } from '../../services/login.service';
import { environment } from '../../../environments/environment';
import { provideNativeFakes } from '../../../testing/native-fakes';

@Component({ template: '', standalone: false })
class BlankPage {}

describe('unread count rule', () => {
  it.each([
    [5, 5],
    ['3', 3],
    [0, 0],
    // A zero count is no `data`, so the client hands on the whole reply.
    [{ status: 200, data: 0 }, 0],
    [{}, 0],
    [null, 0],
    [-2, 0],
    ['', 0],
  ])('%j shows %s', (reply, shown) => {
    expect(unreadCount(reply)).toBe(shown);
  });
});

describe('notification icons', () => {
  it('puts every icon under the app’s icon folder, default.png when there is none', () => {
    const list = [{ title: 'a', icon: 'vacaciones.png', url: '/home/vacaciones' }, { title: 'b', icon: '' }, { title: 'c' }];
    expect(withIconPaths(list)).toEqual([
      { title: 'a', icon: 'assets/img/notifications/vacaciones.png', url: '/home/vacaciones' },
      { title: 'b', icon: 'assets/img/notifications/default.png' },
      { title: 'c', icon: 'assets/img/notifications/default.png' },
    ]);
    expect(list[0].icon).toBe('vacaciones.png');
    expect(withIconPaths({ data: [] })).toEqual([]);
  });
});

describe('TabsPage', () => {
  let http: HttpTestingController;
  let router: Router;
  let page: TabsPage;
  let pageInjector: EnvironmentInjector;
  let login: LoginService;
  const api = environment.apiUrl;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', component: BlankPage },
          { path: 'home', component: BlankPage },
          { path: 'home/notifications', component: BlankPage },
          { path: 'home/vacaciones', component: BlankPage },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    login = TestBed.inject(LoginService);
    vi.spyOn(login, 'presentToast').mockResolvedValue(undefined as never);
    // The page's own injector: destroying it is the page going.
    pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    page = runInInjectionContext(pageInjector, () => new TabsPage());
    // The session's own start-up requests are not this page's.
    await login.sessionRestored;
    http.match(() => true);
    login.token = 'tok-1';
  });

  afterEach(() => {
    if (!(pageInjector as unknown as { destroyed: boolean }).destroyed) pageInjector.destroy();
  });

  const counts = () => http.match(api + 'me/notifications/count');

  it('asks for the count after every navigation but one to "/"', async () => {
    await router.navigateByUrl('/home');
    const [first] = counts();
    first.flush({ data: 4 });
    expect(page.countNotifications()).toBe(4);

    await router.navigateByUrl('/');
    expect(counts()).toHaveLength(0);

    await router.navigateByUrl('/home/vacaciones');
    counts()[0].flush({ status: 200 });
    expect(page.countNotifications()).toBe(0);
  });

  it('asks nothing on the way out of a sign-out, the session already emptied', async () => {
    await router.navigateByUrl('/home');
    counts()[0].flush({ data: 2 });
    await login.clearUserdata();
    await router.navigateByUrl('/home/vacaciones');
    expect(counts()).toHaveLength(0);
  });

  it('keeps the badge when a count request fails, and stops counting once gone', async () => {
    await router.navigateByUrl('/home');
    counts()[0].flush({ data: 2 });
    await router.navigateByUrl('/home/vacaciones');
    counts()[0].flush({}, { status: 500, statusText: 'Server Error' });
    expect(page.countNotifications()).toBe(2);

    pageInjector.destroy();
    await router.navigateByUrl('/home');
    expect(counts()).toHaveLength(0);
  });

  it('bell: fetches, rewrites icons, stores, marks read, then opens the list', async () => {
    const store = TestBed.inject(NotificationsService);
    page.goToNotifications();
    const list = http.expectOne(api + 'me/notifications');
    http.expectNone(api + 'me/notifications/set-readed');
    list.flush({ data: [{ title: 'a', icon: 'x.png' }, { title: 'b' }] });

    const stored = [
      { title: 'a', icon: 'assets/img/notifications/x.png' },
      { title: 'b', icon: 'assets/img/notifications/default.png' },
    ];
    expect(store.getNotifications()).toEqual(stored);
    expect(page.notificationsList).toBe(store.getNotifications());
    http.expectOne(api + 'me/notifications/set-readed').flush({}, { status: 500, statusText: 'ignored' });
    await vi.waitFor(() => expect(router.url).toBe('/home/notifications'));
  });

  it('bell: the list opens once it is marked read, so the count asked on arrival no longer holds it', async () => {
    await router.navigateByUrl('/home');
    counts()[0].flush({ data: 3 });
    const navigate = vi.spyOn(router, 'navigateByUrl');
    page.goToNotifications();
    http.expectOne(api + 'me/notifications').flush({ data: [] });
    const mark = http.expectOne(api + 'me/notifications/set-readed');
    expect(navigate).not.toHaveBeenCalled();

    mark.flush({});
    expect(navigate).toHaveBeenCalledWith('/home/notifications');
    await vi.waitFor(() => expect(router.url).toBe('/home/notifications'));
    counts()[0].flush({ status: 200, data: 0 });
    expect(page.countNotifications()).toBe(0);
  });

  it('the badge takes the latest count asked: an older reply still on its way is dropped', async () => {
    await router.navigateByUrl('/home');
    const [older] = counts();
    await router.navigateByUrl('/home/vacaciones');
    const [latest] = counts();
    expect(older.cancelled).toBe(true);
    latest.flush({ data: 2 });
    expect(page.countNotifications()).toBe(2);
  });

  it('bell: a second tap while its requests run sends nothing more; it takes taps again once the list is shown', async () => {
    let navigations = 0;
    router.events.subscribe((e) => {
      if (e instanceof NavigationStart) navigations++;
    });
    page.goToNotifications();
    page.goToNotifications();
    expect(page.openingNotifications()).toBe(true);
    http.expectOne(api + 'me/notifications').flush({ data: [] });
    page.goToNotifications();
    http.expectOne(api + 'me/notifications/set-readed').flush({});
    await vi.waitFor(() => expect(page.openingNotifications()).toBe(false));
    expect(navigations).toBe(1);
    page.goToNotifications();
    http.expectOne(api + 'me/notifications').flush(null, { status: 500, statusText: 'down' });
    expect(page.openingNotifications()).toBe(false);
  });

  it.each([
    ['offline', (r: TestRequest) => r.flush(null, { status: 0, statusText: 'offline' })],
    ['a 500', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'down' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
    ['null', (r: TestRequest) => r.flush(null)],
    ['one record', (r: TestRequest) => r.flush({ data: { title: 'a' } })],
  ])('bell: a list answered %s shows the toast, stores nothing and stays', async (_what, answer) => {
    const store = TestBed.inject(NotificationsService);
    await router.navigateByUrl('/home/vacaciones');
    page.goToNotifications();
    answer(http.expectOne(api + 'me/notifications'));
    await Promise.resolve();
    expect(login.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(store.getNotifications()).toEqual([]);
    http.expectNone(api + 'me/notifications/set-readed');
    expect(router.url).toBe('/home/vacaciones');
  });

  it.each([
    [{ tab: 'buscador' }, 'buscador'],
    [{ tab: 'notifications' }, 'notifications'],
    [{ tab: '' }, 'home'],
    [new MouseEvent('click'), 'home'],
    [undefined, 'home'],
  ])('tab change %j selects %s', (event, tab) => {
    page.tabChanged(event);
    expect(page.selectedTab()).toBe(tab);
  });
});
