import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { HomeScreenModule } from '../home-page/home-screen.module';
import { BuscadorTabPageModule } from '../buscador-tab/buscador-tab.module';
import { NotificationsPageModule } from '../notifications/notifications.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/** The tab bar at /home and its three tabs: home, modules and notifications. */
@NgModule({
  declarations: [TabsPage],
  imports: [SharedModule, HomeScreenModule, BuscadorTabPageModule, NotificationsPageModule, TabsPageRoutingModule],
})
export class TabsPageModule {}
