import { Component, Input } from '@angular/core';

/** The fixed message of an open step without a page of its own; a tap outside closes it. */
@Component({
  selector: 'app-onboarding-message-modal',
  template: `
    <div class="band"></div>
    <div class="body ion-padding">
      <img src="assets/img/onboarding/message_alert.png" alt="" />
      @if (message) {
        <p data-test="step-message">{{ message }}</p>
      }
    </div>
  `,
  styles: `
    .band {
      height: 24px;
      background: var(--ion-color-primary);
    }
    .body {
      text-align: center;
    }
    img {
      width: 64px;
    }
  `,
  standalone: false,
})
export class OnboardingMessageModalComponent {
  @Input() message = '';
}
