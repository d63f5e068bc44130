import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { WorkflowRequest } from './request-workflow.service';
import { RequestWithdrawal } from './withdrawal';

/**
 * A row of the employee's own requests: the row opens the request, and a request that can still be
 * withdrawn has its withdraw button beside the row's tappable part, not inside it, where a control
 * would be out of the keyboard's and a screen reader's reach. The page gives the row's content
 * (with `slot="start"` / `slot="end"` as in an item).
 */
@Component({
  selector: 'app-own-request-row',
  template: `
    <ion-item class="request-open" button [color]="color()" [lines]="lines()" (click)="opened.emit()">
      <ng-content select="[slot=start]"></ng-content>
      <ng-content></ng-content>
      <ng-content select="[slot=end]"></ng-content>
      @if (statusMark()) {
        @switch (request().status) {
          @case ('Aprobada') {
            <ion-icon class="status-mark" slot="end" name="checkmark-circle-outline" color="success"></ion-icon>
          }
          @case ('Rechazada') {
            <ion-icon class="status-mark" slot="end" name="close-circle-outline" color="danger"></ion-icon>
          }
        }
      }
    </ion-item>
    @if (withdrawable()) {
      <ion-button
        appLabel="Kit.Withdraw"
        class="delete"
        fill="clear"
        [color]="withdrawColor()"
        [appWithdraw]="request()"
        [withdrawal]="withdrawal()"
      >
        <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    // The withdraw button sits over the row's end; the row leaves it the room.
    :host(.withdrawable) .request-open {
      --inner-padding-end: 56px;
    }
    .status-mark {
      font-size: 1.75rem;
    }
    .delete {
      position: absolute;
      top: 50%;
      right: 4px;
      transform: translateY(-50%);
      margin: 0;
      z-index: 1;
    }
  `,
  host: { '[class.withdrawable]': 'withdrawable()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnRequestRowComponent {
  readonly request = input.required<WorkflowRequest>();
  readonly withdrawal = input.required<RequestWithdrawal>();
  readonly withdrawable = input(false);
  /** A decided request shows its outcome as a mark at the row's end. */
  readonly statusMark = input(false);
  /** The row's colour, as an item's. */
  readonly color = input<string>();
  readonly lines = input<'full' | 'inset' | 'none'>();
  /** The withdraw button's colour, readable on the row's. */
  readonly withdrawColor = input('dark');
  readonly opened = output<void>();
}
