import { ChangeDetectionStrategy, Component, NgModule, inject, input, output } from '@angular/core';
import { SharedModule } from './shared.module';
import { TranslateService } from '@ngx-translate/core';

/**
 * A date picked on wheels in a modal dialog, in the app's language, with its own confirm and cancel
 * buttons; the dialog is named by the date it picks (`label`), for a screen reader.
 */
@Component({
  selector: 'app-date-wheel',
  template: `
    <!-- The sheet is named by the date it picks; without one, by this name, which the kit copies onto the dialog it draws. -->
    <ion-modal
      [keepContentsMounted]="false"
      [isOpen]="open()"
      (didDismiss)="closed.emit()"
      [class]="modalClass()"
      [attr.aria-label]="label() ? null : ('Kit.Date_Sheet' | translate)"
    >
      <ng-template>
        @if (label()) {
          <h2 class="visually-hidden">{{ label() }}</h2>
        }
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          [locale]="lang"
          [min]="min()"
          [max]="max()"
          [value]="value()"
          [showDefaultButtons]="true"
          [doneText]="doneText()"
          [cancelText]="cancelText()"
          (ionChange)="picked.emit($event.detail.value)"
          (ionCancel)="closed.emit()"
          [attr.data-test]="testId()"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./date-wheel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateWheelComponent {
  private readonly translate = inject(TranslateService);
  /** The language the app shows its texts in. */
  get lang(): string {
    return this.translate.getCurrentLang() ?? 'es';
  }
  readonly open = input(false);
  readonly min = input<string>();
  readonly max = input<string>();
  readonly value = input<unknown>();
  readonly doneText = input('');
  readonly cancelText = input('');
  readonly modalClass = input('');
  readonly testId = input<string>();
  /** The date the wheels pick ("Fecha de nacimiento"), the dialog's name. */
  readonly label = input('');
  /** What the wheels show when confirmed: a date text, or a list of them. */
  readonly picked = output<unknown>();
  /** Cancelled or dismissed. */
  readonly closed = output<void>();
}

@NgModule({
  imports: [SharedModule],
  declarations: [DateWheelComponent],
  exports: [DateWheelComponent],
})
export class DateWheelModule {}
