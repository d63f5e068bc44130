/*
 * Mounts the notifications page through its own module and checks the visit report, the split into
 * sections, the shown text, the reload on re-entry and where a tapped row leads. The open helper
 * fills the service before the component is created, because the page takes its list on the first
 * change detection. A test that swaps the list later has to call ionViewWillEnter and detect
 * changes again before it looks at the rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NotificationsPage, sentenceCase } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';
import { AppNotification, NotificationsService } from '../services/notifications.service';
import { setUpPageTest } from '../../../testing/page-test';

/**
 * Carries no readed_at, and that absence is what puts it among the unread ones.
 */
const unread: AppNotification = {
  title: 'Aprobada',
  message: 'TU SOLICITUD FUE APROBADA',
  url: '/home/vacaciones',
  created_at: '2026-12-20T15:00:00Z',
  icon: 'assets/img/notifications/v.png',
};
const read: AppNotification = {
  title: 'Beneficio',
  message: 'Nuevo beneficio',
  created_at: '2026-12-18T10:00:00Z',
  readed_at: '2026-12-18T11:00:00Z',
  icon: 'assets/img/notifications/default.png',
};

describe('NotificationsPage', () => {
  // The order matters: setUpPageTest prepares TestBed before anything is injected, and the service
  // must hold the list before detectChanges, whose first run triggers ngOnInit and takes it.
  async function open(list: AppNotification[]) {
    const env = await setUpPageTest({ imports: [NotificationsPageModule] });
    TestBed.inject(NotificationsService).setNotifications(list);
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...env, fixture, el, page: fixture.componentInstance };
  }

  it('reports the visit when built', async () => {
    const { screen } = await open([]);
    expect(screen.trackActivity).toHaveBeenCalledWith('Notificaciones', 'Inicio');
  });

  // The expected blocks equal the length of the list, so the same object given twice still makes
  // two rows: nothing is merged or dropped on the way to the sections.
  it.each([
    ['empty', [], { empty: true, news: false, previous: false, blocks: 0 }],
    ['all read', [read, read], { empty: false, news: false, previous: true, blocks: 2 }],
    ['all unread', [unread], { empty: false, news: true, previous: false, blocks: 1 }],
    ['mixed', [read, unread, { ...read, readed_at: '' }], { empty: false, news: true, previous: true, blocks: 3 }],
  ])('%s list: sections as the read marks say', async (_case, list, expected) => {
    const { el } = await open(list as AppNotification[]);
    expect(!!el.querySelector('[data-test=empty]')).toBe(expected.empty);
    expect(!!el.querySelector('[data-test=news]')).toBe(expected.news);
    expect(!!el.querySelector('[data-test=previous]')).toBe(expected.previous);
    expect(el.querySelectorAll('[data-test=notification]').length).toBe(expected.blocks);
    // The rule is expected in all four cases, the empty list included.
    expect(el.querySelector('hr')).not.toBeNull();
  });

  // Read and unread alternate on purpose: from A, B, C, D the unread B and D move ahead of the
  // read A and C, while each pair keeps its order.
  it('lists unread ones first and keeps the order received within each section', async () => {
    const a = { ...read, title: 'A' };
    const b = { ...unread, title: 'B' };
    const c = { ...read, title: 'C' };
    const d = { ...unread, title: 'D' };
    const { el } = await open([a, b, c, d]);
    const titles = [...el.querySelectorAll('[data-test=notification] h4')].map((h) => h.textContent?.trim());
    expect(titles).toEqual(['B', 'D', 'A', 'C']);
  });

  it.each([
    ['TU SOLICITUD FUE APROBADA', 'Tu solicitud fue aprobada'],
    ['ya puedes VER tu recibo', 'Ya puedes ver tu recibo'],
    [undefined, ''],
    ['', ''],
  ])('shows the message %j as %j', (message, shown) => {
    expect(sentenceCase(message)).toBe(shown);
  });

  it('takes the list again each time it is about to be shown, behind the loading overlay', async () => {
    const { page, screen, fixture, el } = await open([]);
    // The page still holds the list from its first render here; replacing the one in the service
    // shows nothing until the page is entered again.
    TestBed.inject(NotificationsService).setNotifications([unread]);
    await page.ionViewWillEnter();
    fixture.detectChanges();
    // A count of one also proves that building the page raised no overlay; the explicit entry
    // alone does.
    expect(screen.presentLoading).toHaveBeenCalledTimes(1);
    expect(screen.dismissLoading).toHaveBeenCalledTimes(1);
    expect(el.querySelectorAll('[data-test=notification]').length).toBe(1);
  });

  it.each([
    ['an in-app route', '/home/vacaciones', '/home/vacaciones'],
    ['no address', undefined, null],
    ['an outside address', 'https://example.org/x', null],
    ['a script', 'javascript:alert(1)', null],
  ])('a row with %s navigates accordingly', async (_case, url, expected) => {
    // The spread comes first, so the url of the case wins, even when it is undefined.
    const { el } = await open([{ ...unread, url }]);
    // The stub has to be in place before the click, and it resolves to true without any real
    // navigation.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (el.querySelector('[data-test=notification] .row') as HTMLElement).click();
    if (expected) expect(navigate).toHaveBeenCalledWith(expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
