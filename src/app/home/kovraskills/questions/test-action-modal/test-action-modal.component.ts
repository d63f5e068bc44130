import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { dismissOwnModal } from '../../../../shared/own-modal';

export type TestActionMode = 'submit' | 'exit';
export type TestAction = 'continue' | 'cancel';

/** Asks before the exam is sent or left. */
@Component({
  selector: 'app-test-action-modal',
  templateUrl: './test-action-modal.component.html',
  styleUrls: ['./test-action-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestActionModalComponent {
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly mode = input<TestActionMode>('exit');

  cancel(): void {
    void dismissOwnModal(this.host, { action: 'cancel' });
  }

  continue(): void {
    void dismissOwnModal(this.host, { action: 'continue' });
  }
}
