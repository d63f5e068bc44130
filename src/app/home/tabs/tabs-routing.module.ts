import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from '../home-page/home.page';
import { BuscadorTabPage } from '../buscador-tab/buscador-tab.page';
import { NotificationsPage } from '../notifications/notifications.page';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', component: HomePage },
      { path: 'buscador', component: BuscadorTabPage },
      { path: 'notifications', component: NotificationsPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
