import { Component, Input } from '@angular/core';

/** What a step of the tracker means for the manager; a tap outside closes it. */
@Component({
  selector: 'app-candidate-message-modal',
  template: `
    @if (type_icon) {
      <div class="band"></div>
    }
    <div class="body ion-padding">
      @if (type_icon === 'in_process') {
        <img src="assets/img/onboarding/message_alert.png" alt="" />
      } @else if (type_icon === 'finished') {
        <img src="assets/img/onboarding/message_success.png" alt="" />
      }
      @if (message) {
        <p data-test="candidate-message">{{ message }}</p>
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
export class CandidateMessageModalComponent {
  @Input() message = '';
  @Input() type_icon?: 'in_process' | 'finished';
}
