import { ChangeDetectionStrategy, Component, TemplateRef, booleanAttribute, input, output } from '@angular/core';
import { statusLook } from './request-look';
import { WorkflowRequest } from './request-workflow.service';

/** A manager's answer to a pending row: approve mode (true) or reject mode (false). */
export interface TeamDecision {
  request: WorkflowRequest;
  mode: boolean;
}

/**
 * A list of the collaborators' requests, each with its dates and requester:
 * the pending ones counted, with approve and reject buttons; or the decided
 * history, each with its status pill, opened by a tap. Nothing shows while the
 * list is empty; what is projected heads it. A page whose rows say what was asked
 * in place of the dates and the requester hands its own start and label, an
 * `<ng-template let-request>`, as `rowContent`.
 */
@Component({
  selector: 'app-team-requests',
  template: `
    @if (requests().length) {
      @if (pending() && counted()) {
        <p class="ion-text-center pending-count">{{ keys() + 'Pending_Requests' | translate }}: {{ requests().length }}</p>
      }
      <ng-content></ng-content>
      <ion-list [class]="pending() ? 'pending-panel' : 'history-panel'" [lines]="pending() ? undefined : 'full'">
        @for (request of requests(); track $index) {
          <ion-item
            [class]="pending() ? 'pending-row' : 'history-row'"
            [color]="pending() ? undefined : 'primary'"
            [button]="!pending()"
            (click)="pending() || view.emit(request)"
          >
            @if (rowContent(); as content) {
              <ng-container *ngTemplateOutlet="content; context: { $implicit: request }"></ng-container>
            } @else {
              <app-date-blocks slot="start" [start]="request.start_date" [end]="request.end_date" [lang]="lang()"></app-date-blocks>
              <ion-label>
                @if (request._user) {
                  <strong>{{ request._user.firstname }} {{ request._user.lastname }}</strong>
                  <p>{{ request._user.email }}</p>
                }
              </ion-label>
            }
            @if (pending()) {
              <ion-button
                appLabel="Kit.Approve"
                slot="end"
                class="approve"
                fill="clear"
                color="success"
                (click)="decide.emit({ request, mode: true })"
              >
                <ion-icon slot="icon-only" name="checkmark-circle-outline"></ion-icon>
              </ion-button>
              <ion-button
                appLabel="Kit.Reject"
                slot="end"
                class="reject"
                fill="clear"
                color="danger"
                (click)="decide.emit({ request, mode: false })"
              >
                <ion-icon slot="icon-only" name="close-circle-outline"></ion-icon>
              </ion-button>
            } @else if (look(request.status); as l) {
              <span slot="end" [class]="'pill ion-color-' + l.color">{{ keys() + l.word | translate }}</span>
            }
          </ion-item>
        }
      </ion-list>
    }
  `,
  styleUrls: ['./team-requests.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamRequestsComponent {
  readonly requests = input<WorkflowRequest[]>([]);
  /** The pending list; otherwise the decided history. */
  readonly pending = input(false, { transform: booleanAttribute });
  /** The page's translation group, ending in ".". */
  readonly keys = input('');
  /** No language: the app's default locale for dates. */
  readonly lang = input<string>();
  /** Whether the pending list is headed by its count. */
  readonly counted = input(true);
  readonly decide = output<TeamDecision>();
  readonly view = output<WorkflowRequest>();
  /** The page's own start and label of a row, in place of the dates and the requester. */
  readonly rowContent = input<TemplateRef<{ $implicit: WorkflowRequest }>>();
  readonly look = statusLook;
}
