import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WorkflowRequest } from './request-workflow.service';

/** The popups' head: who asked, the period as date blocks, and the days it takes. */
@Component({
  selector: 'app-request-summary',
  template: `
    <div class="who">
      <div>
        <strong class="name">{{ request()._user?.firstname }} {{ request()._user?.lastname }}</strong>
        <p>{{ keys() + 'Selected_Period' | translate }}</p>
      </div>
      <app-date-blocks [start]="request().start_date" [end]="request().end_date" [lang]="lang()"></app-date-blocks>
    </div>
    <p class="total-days">{{ keys() + totalKey() | translate }}: {{ request().count_days }}</p>
  `,
  styles: `
    .who {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
    .who p {
      margin: 2px 0 0;
    }
    .total-days {
      text-align: center;
      font-weight: 700;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestSummaryComponent {
  readonly request = input<WorkflowRequest>({});
  readonly lang = input('es');
  /** The popup's translation group, ending in ".". */
  readonly keys = input('');
  /** The days line's key in that group. */
  readonly totalKey = input('Total_Days_To_Discount');
}
