import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const PICTURES = {
  in_process: 'assets/img/onboarding/message_alert.png',
  finished: 'assets/img/onboarding/message_success.png',
};

/** What a step of the tracker means for the manager; a tap outside closes it. */
@Component({
  selector: 'app-candidate-message-modal',
  template: `<app-message-band
    [band]="!!type_icon"
    [picture]="type_icon && pictures[type_icon]"
    [message]="message"
    testId="candidate-message"
  ></app-message-band>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidateMessageModalComponent {
  @Input() message = '';
  @Input() type_icon?: 'in_process' | 'finished';
  readonly pictures = PICTURES;
}
