import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ModalsComponent } from './modals/modals.component';
import { LimitrelationshipComponent } from './limitrelationship/limitrelationship.component';
import { OndaraLastContractComponent } from './ondara-last-contract/ondara-last-contract.component';
import { StoreContactCardComponent } from './store-contact-card/store-contact-card.component';
import { FullStopPipe, PlainTextPipe } from './text.pipes';
import { OndaraBackBarComponent } from './back-bar/back-bar.component';

const parts = [
  ModalsComponent,
  LimitrelationshipComponent,
  OndaraLastContractComponent,
  StoreContactCardComponent,
  OndaraBackBarComponent,
  PlainTextPipe,
  FullStopPipe,
];

/** The store dialog, the limit notice, the last-contract modal and the contact card, for the headers and the pages that open them. */
@NgModule({
  declarations: parts,
  imports: [SharedModule],
  exports: parts,
})
export class OndaraDialogsModule {}
