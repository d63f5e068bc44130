import { Injectable, inject } from '@angular/core';
import { SessionResetService } from '../../services/session-reset.service';

/** A notification as the backend sends it; the tab bar rewrites only `icon`. */
export interface AppNotification {
  title?: string;
  message?: string;
  icon?: string;
  url?: string;
  created_at?: string;
  readed_at?: string | null;
  [key: string]: unknown;
}

/** Hands the list the bell fetched to the notifications page. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  notifications: AppNotification[] = [];

  constructor() {
    // Another employee signing in on the same phone must not see this list.
    inject(SessionResetService).register(() => (this.notifications = []));
  }

  setNotifications(list: AppNotification[]): void {
    this.notifications = list;
  }

  getNotifications(): AppNotification[] {
    return this.notifications;
  }
}
