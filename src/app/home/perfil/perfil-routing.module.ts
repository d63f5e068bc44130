import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfilPage } from './perfil/perfil.page';
import { PerfilConfigPage } from './perfil-config/perfil-config.page';
import { AskDeleteAccountModalPage } from './ask-delete-account-modal/ask-delete-account-modal.page';

const routes: Routes = [
  { path: '', component: PerfilPage },
  { path: 'edit-profile', component: PerfilConfigPage },
  { path: 'ask-delete-account', component: AskDeleteAccountModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilRoutingModule {}
