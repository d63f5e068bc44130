import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DateBlocksComponent } from './date-blocks.component';
import { RequestFiltersComponent } from './request-filters.component';
import { RequestSummaryComponent } from './request-summary.component';

/** What the request lists and their popups show alike. */
@NgModule({
  declarations: [DateBlocksComponent, RequestSummaryComponent, RequestFiltersComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [DateBlocksComponent, RequestSummaryComponent, RequestFiltersComponent],
})
export class RequestsModule {}
