import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The fixed message of an open step without a page of its own; a tap outside closes it. */
@Component({
  selector: 'app-onboarding-message-modal',
  template: `<app-message-band
    picture="assets/img/onboarding/message_alert.png"
    [message]="message()"
    testId="step-message"
  ></app-message-band>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingMessageModalComponent {
  readonly message = input('');
}
