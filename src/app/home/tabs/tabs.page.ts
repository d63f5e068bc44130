import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, Subject, catchError, filter, switchMap } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { environment } from '../../../environments/environment';
import { LOAD_FAILED } from '../../shared/messages';
import { AppNotification, NotificationsService } from '../services/notifications.service';

/**
 * The unread count as the badge takes it. The client unwraps `data` only when
 * it is set, so a zero count arrives as the whole reply object: no badge.
 */
export function unreadCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/** Each notification with its icon file under the app's notification icons. */
export function withIconPaths(list: unknown): AppNotification[] {
  if (!Array.isArray(list)) return [];
  return list.map((n: AppNotification) => ({ ...n, icon: environment.notificationIconRoute + (n?.icon || 'default.png') }));
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly meService = inject(MeService);
  private readonly loginService = inject(LoginService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly countRequests = new Subject<void>();

  readonly countNotifications = signal(0);
  readonly selectedTab = signal('');
  /** The address shown, so the tab of the current page is marked after each navigation. */
  readonly url = signal(this.router.url);
  notificationsList: AppNotification[] = [];
  /** From the bell's tap until its list is on screen (or has failed): the bell takes no second tap. */
  readonly openingNotifications = signal(false);

  constructor() {
    // The latest ask wins: an older reply may predate the list being marked read.
    this.countRequests
      .pipe(
        // A failed count keeps the badge as it was.
        switchMap(() => this.meService.getCountNotifications().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((value: unknown) => this.countNotifications.set(unreadCount(value)));
    // Created during the navigation that first shows it, so that navigation counts too.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        this.url.set(this.router.url);
        // Sign-out navigates away while this page still stands: no session, no count.
        if (e.url !== '/' && this.loginService.token) this.getCountNotifications();
      });
  }

  getCountNotifications(): void {
    this.countRequests.next();
  }

  tabChanged(event: unknown): void {
    const tab = (event as { tab?: unknown } | null)?.tab;
    this.selectedTab.set(typeof tab === 'string' && tab ? tab : 'home');
  }

  goToNotifications(): void {
    if (this.openingNotifications()) return;
    this.openingNotifications.set(true);
    const done = () => this.openingNotifications.set(false);
    const failed = () => {
      done();
      this.loginService.presentToast(LOAD_FAILED);
    };
    this.meService.getPushNotifications().subscribe({
      next: (list: unknown) => {
        // A reply that holds no list would open the page on "no notifications yet".
        if (!Array.isArray(list)) return failed();
        this.notificationsList = withIconPaths(list);
        this.notificationsService.setNotifications(this.notificationsList);
        // Asked after the list, so the page still sees which ones were unread; the page opens
        // once they are marked, so that the count its arrival asks for no longer holds them.
        const open = () =>
          this.router
            .navigateByUrl('/home/notifications')
            .catch(() => false)
            .finally(done);
        this.meService.markReadedNotifications().subscribe({ complete: open, error: open });
      },
      error: failed,
    });
  }
}
