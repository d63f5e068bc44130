import { Component, Input, NgModule, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { SharedModule } from '../../../shared/shared.module';
import { DateWheelModule } from '../../../shared/date-wheel.component';
import { dayText } from '../quotes';

/**
 * A birth date picked on wheels within an age range, in the app's language,
 * kept as "YYYY-MM-DD" and shown as dd/MM/yyyy.
 */
@Component({
  selector: 'app-birthday-field',
  template: `
    <ion-item lines="none" button [class.error]="control.invalid && control.touched" [attr.data-test]="testId" (click)="open.set(true)">
      <ion-input
        label="Fecha nacimiento *"
        labelPlacement="stacked"
        [readonly]="true"
        placeholder="Selecciona"
        [value]="control.value | date: 'dd/MM/yyyy'"
      ></ion-input>
    </ion-item>
    <app-date-wheel
      [open]="open()"
      [min]="range.min"
      [max]="range.max"
      [value]="control.value"
      [doneText]="'Pages.Rutamo.Date_Select' | translate"
      [cancelText]="'Pages.Rutamo.Date_Cancel' | translate"
      modalClass="date-picker-modal"
      (picked)="pick($event)"
      (closed)="open.set(false)"
    ></app-date-wheel>
  `,
  styleUrls: ['../_rutamo-form.scss'],
  styles: [':host { display: block; flex: 1; min-width: 0; }'],
  standalone: false,
})
export class BirthdayFieldComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) range!: { min: string; max: string };
  @Input() testId = 'birthday';
  readonly open = signal(false);

  pick(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked === 'string' && picked) {
      this.control.setValue(dayText(picked));
      this.control.markAsTouched();
    }
    this.open.set(false);
  }
}

@NgModule({
  imports: [SharedModule, DateWheelModule],
  declarations: [BirthdayFieldComponent],
  exports: [BirthdayFieldComponent],
})
export class BirthdayFieldModule {}
