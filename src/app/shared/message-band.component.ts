import { ChangeDetectionStrategy, Component, NgModule, booleanAttribute, input } from '@angular/core';
import { CommonModule } from '@angular/common';

/** A centred message dialog's body: a coloured band on top, a picture and the message when it is not empty. */
@Component({
  selector: 'app-message-band',
  template: `
    @if (band()) {
      <div class="band"></div>
    }
    <div class="body ion-padding">
      @if (picture()) {
        <img [src]="picture()" alt="" />
      }
      @if (message()) {
        <p [attr.data-test]="testId()">{{ message() }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageBandComponent {
  readonly message = input('');
  readonly picture = input<string>();
  readonly band = input(true, { transform: booleanAttribute });
  /** What the tests find the message by. */
  readonly testId = input('message');
}

@NgModule({
  imports: [CommonModule],
  declarations: [MessageBandComponent],
  exports: [MessageBandComponent],
})
export class MessageBandModule {}
