import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { DateBlocksComponent } from './date-blocks.component';
import { DecisionActionsComponent } from './decision-actions.component';
import { OwnRequestRowComponent } from './own-request-row.component';
import { OwnRequestStatusComponent } from './own-request-status.component';
import { RequestFiltersComponent } from './request-filters.component';
import { RequestSheetComponent } from './request-sheet.component';
import { RequestSummaryComponent } from './request-summary.component';
import { TeamRequestsComponent } from './team-requests.component';
import { WelcomeWaysComponent } from './welcome-ways.component';
import { WithdrawButtonDirective } from './withdraw-button.directive';

const KIT = [
  DateBlocksComponent,
  RequestSummaryComponent,
  RequestFiltersComponent,
  TeamRequestsComponent,
  RequestSheetComponent,
  OwnRequestStatusComponent,
  OwnRequestRowComponent,
  WelcomeWaysComponent,
  DecisionActionsComponent,
  WithdrawButtonDirective,
];

/** What the request lists and their popups show alike. */
@NgModule({
  declarations: [KIT],
  imports: [CommonModule, IonicModule, RouterModule, TranslateModule, SharedModule],
  exports: [KIT],
})
export class RequestsModule {}
