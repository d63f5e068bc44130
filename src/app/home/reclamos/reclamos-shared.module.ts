import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { StepperModule } from '../../shared/stepper/stepper.component';
import { LlamadaComponent } from './llamada/llamada.component';
import { PolicyCardsComponent } from './policy-cards/policy-cards.component';
import { ClaimCardComponent } from './claim-card/claim-card.component';

/** What the claims pages share: the contact modal, the policy cards, the claim card and the stepper. */
@NgModule({
  declarations: [LlamadaComponent, PolicyCardsComponent, ClaimCardComponent],
  imports: [SharedModule, StepperModule],
  exports: [LlamadaComponent, PolicyCardsComponent, ClaimCardComponent, StepperModule],
  // The card carousels are swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReclamosSharedModule {}
