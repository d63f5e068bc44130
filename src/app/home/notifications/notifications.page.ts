/*
 * Keeps the notifications in one signal and derives the unread and read sections from it, so
 * setting that signal refreshes both under OnPush. The list is taken from NotificationsService at
 * init and again, behind the loading overlay, when the page is re-entered. A tapped row goes
 * through SignedInRoutes first, and only a route it gives back is navigated to.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoginService } from '../../services/login.service';
import { AppNotification, NotificationsService } from '../services/notifications.service';
import { SignedInRoutes } from '../../shared/signed-in-routes';
import { watchTabChildVisits } from '../../shared/tab-child-visits';

/** The message in lower case (by the device's locale) with its first letter in capitals. */
export function sentenceCase(message: unknown): string {
  const lower = String(message ?? '').toLocaleLowerCase();
  // 'ya puedes VER tu recibo' is lowered as a whole first, then 'Y' is joined to 'a puedes ver tu
  // recibo'.
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/**
 * A missing or null mark counts as unread; the read section negates this same test, so a
 * notification lands in exactly one section.
 */
const isUnread = (n: AppNotification) => !n.readed_at;

/** The list the bell handed over, new ones first, then those read before this visit. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly router = inject(Router);
  private readonly signedInRoutes = inject(SignedInRoutes);

  readonly notificationsList = signal<AppNotification[]>([]);
  readonly unread = computed(() => this.notificationsList().filter(isUnread));
  readonly read = computed(() => this.notificationsList().filter((n) => !isUnread(n)));

  /**
   * The template reaches only members of the component, hence this field for a module-level
   * function.
   */
  readonly sentenceCase = sentenceCase;

  constructor() {
    this.loginService.trackActivity('Notificaciones', 'Inicio');
    // Back from a feature page counts as being shown again.
    watchTabChildVisits(this, { entered: () => void this.ionViewWillEnter() });
  }

  ngOnInit(): void {
    this.takeList();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.loginService.presentLoading();
    this.takeList();
    await this.loginService.dismissLoading();
  }

  open(notification: AppNotification): void {
    const route = this.signedInRoutes.route(notification.url);
    if (route) void this.router.navigateByUrl(route);
  }

  private takeList(): void {
    // Without a list from the service an empty array is stored, since both computed sections call
    // filter on it.
    this.notificationsList.set(this.notificationsService.getNotifications() ?? []);
  }
}
