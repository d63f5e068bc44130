import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ReclamosModalsComponent } from './modals/reclamos-modals.component';
import { ConfirmGoBackComponent } from './confirm-go-back/confirm-go-back.component';
import { ConfirmPopupComponent } from './confirm-popup/confirm-popup.component';
import { WarningPopupComponent } from './warning-popup/warning-popup.component';
import { ClaimStepsComponent } from './claim-steps/claim-steps.component';
import { DocumentHintComponent } from './document-hint/document-hint.component';
import { StepperModule } from '../../shared/stepper/stepper.component';

/** The claim forms' dialogs and pop-ups (example format, leave question, result and warning) and their steps heading. */
@NgModule({
  declarations: [
    ReclamosModalsComponent,
    ConfirmGoBackComponent,
    ConfirmPopupComponent,
    WarningPopupComponent,
    ClaimStepsComponent,
    DocumentHintComponent,
  ],
  imports: [CommonModule, IonicModule, TranslateModule, StepperModule],
  exports: [
    ReclamosModalsComponent,
    ConfirmGoBackComponent,
    ConfirmPopupComponent,
    WarningPopupComponent,
    ClaimStepsComponent,
    DocumentHintComponent,
  ],
})
export class ReclamosFormsModule {}
