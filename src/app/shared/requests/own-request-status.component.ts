import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { StatusLook, statusLook } from './request-look';
import { WorkflowRequest } from './request-workflow.service';

/**
 * An own request's status word, and once a manager decided it, the day and
 * who. It adds no box of its own: its lines stand in the row's column.
 */
@Component({
  selector: 'app-own-request-status',
  template: `
    @if (look(request.status); as l) {
      <ion-text [color]="l.word === 'Pending' ? 'medium' : l.color" class="status-word">
        {{ keys + (words?.[l.word] ?? l.word) | translate }}
      </ion-text>
    }
    @if (request.status !== 'Pendiente' && request._manager) {
      <small class="decided">{{ keys + dateKey | translate }}: {{ request.updated_at | dateText: 'd MMMM yyyy' : undefined : lang }}</small>
      <small class="decided-by">{{ keys + byKey | translate }}: {{ $any(request._manager)?.email }}</small>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    small {
      display: block;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnRequestStatusComponent {
  @Input() request: WorkflowRequest = {};
  /** The page's translation group, ending in ".". */
  @Input() keys = '';
  /** The family's own word keys per status; the kit's words otherwise. */
  @Input() words?: Record<StatusLook['word'], string>;
  @Input() dateKey = '';
  @Input() byKey = '';
  @Input() lang?: string;
  readonly look = statusLook;
}
