import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ReclamosModalsComponent } from './modals/reclamos-modals.component';
import { ConfirmGoBackComponent } from './confirm-go-back/confirm-go-back.component';
import { ConfirmPopupComponent } from './confirm-popup/confirm-popup.component';
import { WarningPopupComponent } from './warning-popup/warning-popup.component';
import { ClaimStepsComponent } from './claim-steps/claim-steps.component';
import { DocumentHintComponent } from './document-hint/document-hint.component';
import { ClaimPolicyCardComponent } from './claim-policy-card/claim-policy-card.component';
import { ClaimConfirmBarComponent } from './confirm-bar/confirm-bar.component';
import { ClaimTypeSelectComponent } from './type-select/claim-type-select.component';
import { StepperModule } from '../../shared/stepper/stepper.component';

const PIECES = [
  ReclamosModalsComponent,
  ConfirmGoBackComponent,
  ConfirmPopupComponent,
  WarningPopupComponent,
  ClaimStepsComponent,
  DocumentHintComponent,
  ClaimPolicyCardComponent,
  ClaimConfirmBarComponent,
  ClaimTypeSelectComponent,
];

/** The claim forms' dialogs and pop-ups (example format, leave question, result and warning) and their shared pieces: steps heading, policy card, type choice, confirmation bar. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule, StepperModule],
  exports: PIECES,
})
export class ReclamosFormsModule {}
