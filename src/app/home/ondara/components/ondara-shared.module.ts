import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { AnswerButtonsModule } from '../../../shared/answer-buttons.component';
import { ModalsComponent } from './modals/modals.component';
import { LimitrelationshipComponent } from './limitrelationship/limitrelationship.component';
import { OndaraLastContractComponent } from './ondara-last-contract/ondara-last-contract.component';
import { StoreContactCardComponent } from './store-contact-card/store-contact-card.component';
import { FullStopPipe, PlainTextPipe } from './text.pipes';
import { OndaraBackBarComponent } from './back-bar/back-bar.component';
import { StoreReadFailedComponent } from './store-read-failed/store-read-failed.component';
import { CheckoutHeaderComponent, CheckoutHeaderLogoComponent } from './checkout-header/checkout-header.component';
import { CartFooterComponent } from './cart-footer/cart-footer.component';
import { StoreLinkDirective } from './store-link.directive';

const parts = [
  CheckoutHeaderComponent,
  CheckoutHeaderLogoComponent,
  CartFooterComponent,
  ModalsComponent,
  LimitrelationshipComponent,
  OndaraLastContractComponent,
  StoreContactCardComponent,
  OndaraBackBarComponent,
  StoreReadFailedComponent,
  StoreLinkDirective,
  PlainTextPipe,
  FullStopPipe,
];

/**
 * What every store screen may show: both headers, the cart footer, the store dialog, the limit notice,
 * the last-contract modal, the contact card, the failed-read notice and a product's links, with the
 * common template facilities.
 */
@NgModule({
  declarations: parts,
  imports: [SharedModule, AnswerButtonsModule],
  exports: [...parts, SharedModule],
})
export class OndaraSharedModule {}
