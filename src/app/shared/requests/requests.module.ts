import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { DateBlocksComponent } from './date-blocks.component';
import { RequestSummaryComponent } from './request-summary.component';

/** What the request lists and their popups show alike. */
@NgModule({
  declarations: [DateBlocksComponent, RequestSummaryComponent],
  imports: [CommonModule, TranslateModule],
  exports: [DateBlocksComponent, RequestSummaryComponent],
})
export class RequestsModule {}
