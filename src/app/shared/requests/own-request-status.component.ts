import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StatusLook, statusLook } from './request-look';
import { WorkflowRequest } from './request-workflow.service';

/**
 * An own request's status word, and once a manager decided it, the day and
 * who. It adds no box of its own: its lines stand in the row's column.
 */
@Component({
  selector: 'app-own-request-status',
  template: `
    @if (look(request().status); as l) {
      <ion-text [color]="l.word === 'Pending' ? 'medium' : l.color" class="status-word">
        {{ keys() + (words()?.[l.word] ?? l.word) | translate }}
      </ion-text>
    }
    @if (request().status !== 'Pendiente' && request()._manager) {
      <small class="decided"
        >{{ keys() + dateKey() | translate }}: {{ request().updated_at | dateText: 'd MMMM yyyy' : undefined : lang() }}</small
      >
      <small class="decided-by">{{ keys() + byKey() | translate }}: {{ $any(request()._manager)?.email }}</small>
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
  readonly request = input<WorkflowRequest>({});
  /** The page's translation group, ending in ".". */
  readonly keys = input('');
  /** The family's own word keys per status; the kit's words otherwise. */
  readonly words = input<Record<StatusLook['word'], string>>();
  readonly dateKey = input('');
  readonly byKey = input('');
  readonly lang = input<string>();
  readonly look = statusLook;
}
