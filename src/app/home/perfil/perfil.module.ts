import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ReactiveFormsModule } from '@angular/forms';
import { PerfilRoutingModule } from './perfil-routing.module';
import { IncentivosModule } from '../incentivos/incentivos.module';
import { PerfilPage } from './perfil/perfil.page';
import { PerfilConfigPage } from './perfil-config/perfil-config.page';
import { QrComponent } from './qr/qr.component';
import { AskDeleteAccountModalPage } from './ask-delete-account-modal/ask-delete-account-modal.page';
import { ConfirmModalComponent } from './confirm-modal/confirm-modal.component';
import { MessageModalComponent } from './message-modal/message-modal.component';
import { CancelDeleteAccountModalComponent } from './cancel-delete-account-modal/cancel-delete-account-modal.component';
import { CancelMessageModalComponent } from './cancel-message-modal/cancel-message-modal.component';

/** Profile, its settings as a page of their own, and account deletion. No service of its own. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule, IncentivosModule, PerfilRoutingModule],
  declarations: [
    PerfilPage,
    PerfilConfigPage,
    QrComponent,
    AskDeleteAccountModalPage,
    ConfirmModalComponent,
    MessageModalComponent,
    CancelDeleteAccountModalComponent,
    CancelMessageModalComponent,
  ],
})
export class PerfilModule {}
