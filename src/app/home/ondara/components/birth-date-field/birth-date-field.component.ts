import { Component, EventEmitter, Input, Output, signal } from '@angular/core';

/**
 * A person's birth date in the store's forms: a read-only field that shows the
 * date as dd/MM/yyyy and opens the shared date wheel in a sheet at the foot of
 * the screen. The date travels as "YYYY-MM-DD".
 */
@Component({
  selector: 'app-birth-date-field',
  template: `
    <ion-item [button]="!fixed" [detail]="false" [disabled]="disabled" [attr.data-test]="testId" (click)="open.set(!fixed)">
      <ion-input
        [attr.name]="name"
        labelPlacement="stacked"
        [label]="label"
        [placeholder]="placeholder"
        [readonly]="true"
        [value]="value | dateText: 'dd/MM/yyyy'"
      ></ion-input>
    </ion-item>
    <app-date-wheel
      [open]="open()"
      [min]="min || undefined"
      [max]="max || undefined"
      [value]="value || undefined"
      [doneText]="'Pages.ONDARA.Date_Picker.Select' | translate"
      [cancelText]="'Pages.ONDARA.Date_Picker.Cancel' | translate"
      modalClass="bottom-end"
      (picked)="pick($event)"
      (closed)="open.set(false)"
    ></app-date-wheel>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class BirthDateFieldComponent {
  @Input() name = 'nacimiento';
  @Input() label = '';
  @Input() placeholder?: string;
  @Input() value?: string | null;
  @Input() min?: string | null;
  @Input() max?: string | null;
  /** The field cannot be tapped at all. */
  @Input() disabled = false;
  /** The date shows but cannot be changed: the wheel does not open. */
  @Input() fixed = false;
  @Input() testId?: string;
  /** The chosen day as "YYYY-MM-DD". */
  @Output() readonly picked = new EventEmitter<string>();
  readonly open = signal(false);

  pick(value: unknown): void {
    const chosen = Array.isArray(value) ? value[0] : value;
    if (typeof chosen !== 'string' || !chosen) return;
    this.picked.emit(chosen.slice(0, 10));
  }
}
