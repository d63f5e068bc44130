import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { DecisionPopup } from './decision-popup';

/** What the actions use of their popup, whatever its record type. */
type PopupActions = Pick<DecisionPopup, 'shownStatus' | 'status' | 'flow' | 'keys' | 'makeRequest' | 'look' | 'modalDismiss'>;

/**
 * A decision popup's actions: while pending, the button of its mode (approve
 * or reject) and optionally the way back to the calendar; once decided, the
 * status icon, then what is projected.
 */
@Component({
  selector: 'app-decision-actions',
  template: `
    @switch (popup().shownStatus) {
      @case ('Pendiente') {
        @if (popup().status === true) {
          <ion-button
            class="approve"
            expand="block"
            color="primary"
            [disabled]="popup().flow.busy()"
            (click)="popup().makeRequest('Aprobada')"
          >
            {{ popup().keys + approveKey() | translate }}
          </ion-button>
        } @else if (popup().status === false) {
          <ion-button
            class="reject"
            expand="block"
            color="danger"
            [disabled]="popup().flow.busy()"
            (click)="popup().makeRequest('Rechazada')"
          >
            {{ popup().keys + 'Reject_Request_Text' | translate }}
          </ion-button>
        }
        @if (checkDays()) {
          <ion-button class="check-days" fill="clear" size="small" color="dark" (click)="popup().modalDismiss()">
            {{ popup().keys + 'Check_Days' | translate }}
          </ion-button>
        }
      }
      @default {
        @if (popup().look?.icon; as icon) {
          <ion-icon class="status-icon" [name]="icon" [color]="popup().look?.color"></ion-icon>
        }
        <ng-content></ng-content>
      }
    }
  `,
  styleUrls: ['./decision-actions.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecisionActionsComponent {
  readonly popup = input.required<PopupActions>();
  /** The approve button's key in the popup's group. */
  readonly approveKey = input('Approve_Request_Text');
  /** A small button back to the calendar while pending. */
  readonly checkDays = input(false, { transform: booleanAttribute });
}
