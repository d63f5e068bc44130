import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ModalsComponent } from './modals/modals.component';
import { LimitrelationshipComponent } from './limitrelationship/limitrelationship.component';
import { OndaraLastContractComponent } from './ondara-last-contract/ondara-last-contract.component';
import { StoreContactCardComponent } from './store-contact-card/store-contact-card.component';
import { FullStopPipe, PlainTextPipe } from './text.pipes';
import { OndaraBackBarComponent } from './back-bar/back-bar.component';
import { BirthDateFieldComponent } from './birth-date-field/birth-date-field.component';
import { DateWheelModule } from '../../../shared/date-wheel.component';

const parts = [
  ModalsComponent,
  LimitrelationshipComponent,
  OndaraLastContractComponent,
  StoreContactCardComponent,
  OndaraBackBarComponent,
  BirthDateFieldComponent,
  PlainTextPipe,
  FullStopPipe,
];

/** The store dialog, the limit notice, the last-contract modal, the contact card and the birth-date field, for the headers and the pages that open them. */
@NgModule({
  declarations: parts,
  imports: [SharedModule, DateWheelModule],
  exports: parts,
})
export class OndaraDialogsModule {}
