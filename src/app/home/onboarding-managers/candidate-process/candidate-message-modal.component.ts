/*
 * Picks the picture for a step's state and passes it with the message to the shared message band;
 * without a state there is neither band nor picture.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * The keys are the values type_icon accepts; a new state needs its picture here too.
 */
const PICTURES = {
  in_process: 'assets/img/onboarding/message_alert.png',
  finished: 'assets/img/onboarding/message_success.png',
};

/** What a step of the tracker means for the manager; a tap outside closes it. */
@Component({
  selector: 'app-candidate-message-modal',
  template: `<app-message-band
    [band]="!!type_icon()"
    [picture]="picture()"
    [message]="message()"
    testId="candidate-message"
  ></app-message-band>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidateMessageModalComponent {
  readonly message = input('');
  readonly type_icon = input<'in_process' | 'finished'>();
  readonly picture = computed(() => {
    const type = this.type_icon();
    return type && PICTURES[type];
  });
}
