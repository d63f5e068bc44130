import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, NgModule, inject, signal, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { startWith } from 'rxjs';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { SharedModule } from './shared.module';
import { DateWheelModule } from './date-wheel.component';

/**
 * A person's birth date: a read-only field that shows the date as dd/MM/yyyy
 * and opens the date wheel to change it. The date travels as "YYYY-MM-DD",
 * through a form control or `ngModel`.
 *
 * Each screen keeps its own look: the item's lines and the wheel's dialog
 * class come in as inputs, and the item carries `error` while its control is
 * invalid and touched, for the screen's styles.
 */
@Component({
  selector: 'app-birth-date-field',
  template: `
    <ion-item
      [lines]="lines()"
      [button]="!fixed()"
      [detail]="false"
      [disabled]="disabled()"
      [class.error]="invalid()"
      [attr.data-test]="testId()"
      [attr.aria-label]="fixed() ? null : label()"
      (click)="open.set(!fixed())"
    >
      <ion-input
        [attr.name]="name()"
        labelPlacement="stacked"
        [label]="label()"
        [placeholder]="placeholder()"
        [readonly]="true"
        [value]="value() | dateText: 'dd/MM/yyyy'"
        [appFieldError]="ngControl?.control"
      ></ion-input>
    </ion-item>
    <app-date-wheel
      [open]="open()"
      [label]="label()"
      [min]="min() || undefined"
      [max]="max() || undefined"
      [value]="value() || wheelStart"
      [doneText]="doneText()"
      [cancelText]="cancelText()"
      [modalClass]="modalClass()"
      (picked)="pick($event)"
      (closed)="open.set(false)"
    ></app-date-wheel>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthDateFieldComponent implements ControlValueAccessor, AfterViewInit {
  // The accessor of its own control, so that it can also read the control's state.
  protected readonly ngControl = inject(NgControl, { self: true, optional: true });
  readonly name = input<string>();
  readonly label = input('');
  readonly placeholder = input<string>();
  readonly min = input<string | null>();
  readonly max = input<string | null>();
  readonly lines = input<'full' | 'inset' | 'none'>();
  readonly doneText = input('');
  readonly cancelText = input('');
  /** The wheel's dialog: a centred box, a sheet at the foot of the screen… */
  readonly modalClass = input('');
  /** The date shows but cannot be changed: the wheel does not open. */
  readonly fixed = input(false);
  readonly testId = input<string>();
  readonly open = signal(false);
  readonly value = signal<string | null>(null);
  readonly disabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    if (this.ngControl) this.ngControl.valueAccessor = this;
  }

  /**
   * Where the wheels stand while no date is chosen: mid-year of the middle of the range, so each
   * wheel has rows on both sides (at the range's end the rows below would be empty).
   */
  get wheelStart(): string | undefined {
    const [min, max] = [this.min(), this.max()].map((d) => (d ? Number(d.slice(0, 4)) : NaN));
    if (!Number.isInteger(min) || !Number.isInteger(max) || max - min < 2) return undefined;
    return `${Math.round((min + max) / 2)}-07-15`;
  }

  /** Touched and invalid: followed through the control's events, as its marks are no signals. */
  readonly invalid = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  // After the form binding on this element has attached its control.
  ngAfterViewInit(): void {
    const control = this.ngControl?.control;
    if (!control) return;
    control.events
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.invalid.set(control.invalid && control.touched));
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' && value ? value : null);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** What the wheels show when confirmed, as the day alone (the wheels' own day, whatever the time zone). */
  pick(picked: unknown): void {
    const chosen = Array.isArray(picked) ? picked[0] : picked;
    if (typeof chosen === 'string' && chosen) {
      const day = chosen.slice(0, 10);
      this.value.set(day);
      this.onChange(day);
      this.onTouched();
    }
    this.open.set(false);
  }
}

@NgModule({
  imports: [SharedModule, DateWheelModule],
  declarations: [BirthDateFieldComponent],
  exports: [BirthDateFieldComponent],
})
export class BirthDateFieldModule {}
