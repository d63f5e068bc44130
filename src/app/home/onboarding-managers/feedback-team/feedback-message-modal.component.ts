/*
 * Shows one centred line of text given by FeedbackTeamPage, which waits for this modal to close
 * before it navigates away.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Confirms the feedback was sent; a tap outside closes it. */
@Component({
  selector: 'app-feedback-message-modal',
  template: `<div class="ion-padding">
    @if (message(); as message) {
      <p data-test="feedback-message">{{ message }}</p>
    }
  </div>`,
  styles: `
    p {
      text-align: center;
      font-weight: 600;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackMessageModalComponent {
  /**
   * The template leaves the paragraph out while there is no message.
   */
  readonly message = input('');
}
