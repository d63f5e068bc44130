import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from '../home-page/home.page';
import { BuscadorTabPage } from '../buscador-tab/buscador-tab.page';
import { NotificationsPage } from '../notifications/notifications.page';
import { TabsPage } from './tabs.page';
import { TAB_PATHS } from './tab-paths';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: TAB_PATHS.home, component: HomePage },
      { path: TAB_PATHS.modules, component: BuscadorTabPage },
      { path: TAB_PATHS.notifications, component: NotificationsPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
