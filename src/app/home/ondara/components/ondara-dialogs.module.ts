import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ModalsComponent } from './modals/modals.component';
import { LimitrelationshipComponent } from './limitrelationship/limitrelationship.component';
import { OndaraLastContractComponent } from './ondara-last-contract/ondara-last-contract.component';
import { StoreContactCardComponent } from './store-contact-card/store-contact-card.component';
import { FullStopPipe, PlainTextPipe } from './text.pipes';
import { OndaraBackBarComponent } from './back-bar/back-bar.component';
import { StoreReadFailedComponent } from './store-read-failed/store-read-failed.component';

const parts = [
  ModalsComponent,
  LimitrelationshipComponent,
  OndaraLastContractComponent,
  StoreContactCardComponent,
  OndaraBackBarComponent,
  StoreReadFailedComponent,
  PlainTextPipe,
  FullStopPipe,
];

/** The store dialog, the limit notice, the last-contract modal, the contact card and the failed-read notice, for the headers and the pages that open them. */
@NgModule({
  declarations: parts,
  imports: [SharedModule],
  exports: parts,
})
export class OndaraDialogsModule {}
