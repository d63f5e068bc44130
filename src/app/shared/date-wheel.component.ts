import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { SharedModule } from './shared.module';
import { TranslateService } from '@ngx-translate/core';

/** A date picked on wheels in a modal dialog, in the app's language, with its own confirm and cancel buttons. */
@Component({
  selector: 'app-date-wheel',
  template: `
    <ion-modal [keepContentsMounted]="false" [isOpen]="open" (didDismiss)="closed.emit()" [class]="modalClass">
      <ng-template>
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          [locale]="lang"
          [min]="min"
          [max]="max"
          [value]="value"
          [showDefaultButtons]="true"
          [doneText]="doneText"
          [cancelText]="cancelText"
          (ionChange)="picked.emit($event.detail.value)"
          (ionCancel)="closed.emit()"
          [attr.data-test]="testId"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateWheelComponent {
  private readonly translate = inject(TranslateService);
  /** The language the app shows its texts in. */
  get lang(): string {
    return this.translate.getCurrentLang() ?? 'es';
  }
  @Input() open = false;
  @Input() min?: string;
  @Input() max?: string;
  @Input() value?: unknown;
  @Input() doneText = '';
  @Input() cancelText = '';
  @Input() modalClass = '';
  @Input() testId?: string;
  /** What the wheels show when confirmed: a date text, or a list of them. */
  @Output() readonly picked = new EventEmitter<unknown>();
  /** Cancelled or dismissed. */
  @Output() readonly closed = new EventEmitter<void>();
}

@NgModule({
  imports: [SharedModule],
  declarations: [DateWheelComponent],
  exports: [DateWheelComponent],
})
export class DateWheelModule {}
