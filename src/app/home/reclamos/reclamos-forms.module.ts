import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ReclamosModalsComponent } from './modals/reclamos-modals.component';
import { ConfirmGoBackComponent } from './confirm-go-back/confirm-go-back.component';
import { ConfirmPopupComponent } from './confirm-popup/confirm-popup.component';
import { WarningPopupComponent } from './warning-popup/warning-popup.component';

/** The claim forms' dialogs and pop-ups: example format, leave question, result and warning. */
@NgModule({
  declarations: [ReclamosModalsComponent, ConfirmGoBackComponent, ConfirmPopupComponent, WarningPopupComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [ReclamosModalsComponent, ConfirmGoBackComponent, ConfirmPopupComponent, WarningPopupComponent],
})
export class ReclamosFormsModule {}
