import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The "retry signature" button that sits above a pad. Its place is kept while
 * there is nothing to retry, so the pad does not move under the finger when the
 * first stroke brings the button in.
 */
@Component({
  selector: 'app-signature-retry',
  template: `<ion-button size="small" color="dark"><ng-content></ng-content></ion-button>`,
  styles: [
    `
      :host {
        display: block;
      }
      :host(.unsigned) {
        visibility: hidden;
      }
    `,
  ],
  host: { '[class.unsigned]': '!shown()', '(click)': 'shown() && retry.emit()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureRetryComponent {
  /** True while a signature is held. */
  readonly shown = input(false);
  readonly retry = output<void>();
}
