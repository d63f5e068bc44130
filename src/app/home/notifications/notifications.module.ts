import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { NotificationsPage } from './notifications.page';

/** The notifications page; the tab page shows it as its "notifications" child. */
@NgModule({
  imports: [SharedModule],
  declarations: [NotificationsPage],
  exports: [NotificationsPage],
})
export class NotificationsPageModule {}
