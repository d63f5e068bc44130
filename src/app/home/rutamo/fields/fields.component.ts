import { ChangeDetectionStrategy, Component, NgModule, inject, input, output } from '@angular/core';
import { AbstractControl, ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../../shared/shared.module';
import { BirthDateFieldModule } from '../../../shared/birth-date-field.component';
import { filterInput } from '../input-filters';
import { FieldOption, FieldRow, FieldSpec } from './fields';

/**
 * The rows of fields of a car-insurance form, bound to the group they stand in;
 * each field carries its control's name, as the other forms' fields do.
 */
@Component({
  selector: 'app-rutamo-fields',
  template: `
    @for (row of rows(); track $index) {
      @if (isPair(row)) {
        <div class="pair">
          @for (spec of row; track spec.name) {
            <ng-container *ngTemplateOutlet="field; context: { $implicit: spec }"></ng-container>
          }
        </div>
      } @else {
        <ng-container *ngTemplateOutlet="field; context: { $implicit: row }"></ng-container>
      }
    }

    <ng-template #field let-spec>
      @switch (spec.kind) {
        @case ('birthday') {
          <app-birth-date-field
            [formControlName]="spec.name"
            label="Fecha nacimiento *"
            placeholder="Selecciona"
            lines="none"
            [min]="range().min"
            [max]="range().max"
            [doneText]="'Pages.Rutamo.Date_Select' | translate"
            [cancelText]="'Pages.Rutamo.Date_Cancel' | translate"
            modalClass="date-picker-modal"
            [testId]="spec.testId"
          ></app-birth-date-field>
        }
        @case ('select') {
          <ion-item lines="none" [class.error]="invalid(spec.name)">
            <ion-select
              [label]="spec.label"
              labelPlacement="stacked"
              [formControlName]="spec.name"
              appFieldError
              [attr.formcontrolname]="spec.name"
              placeholder="Selecciona"
              okText="SELECCIONAR"
              cancelText="CANCELAR"
              [interfaceOptions]="spec.wide ? wideDialog : {}"
              [attr.data-test]="spec.testId"
              (ionChange)="changed.emit(spec.name)"
            >
              @for (option of spec.options ?? options()[spec.name] ?? []; track $index) {
                <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        @default {
          <ion-item lines="none" [class.error]="invalid(spec.name)">
            <ion-input
              [label]="spec.label"
              labelPlacement="stacked"
              [type]="spec.type ?? 'text'"
              [inputmode]="spec.inputmode"
              [maxlength]="spec.maxlength"
              [formControlName]="spec.name"
              appFieldError
              [attr.formcontrolname]="spec.name"
              [placeholder]="spec.placeholder"
              [attr.data-test]="spec.testId"
              (ionInput)="filter($event, spec)"
              (ionChange)="changed.emit(spec.name)"
            ></ion-input>
          </ion-item>
        }
      }
    </ng-template>
  `,
  styleUrls: ['../_rutamo-form.scss'],
  styles: [':host { display: block; }'],
  // The fields join the group the block stands in.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RutamoFieldsComponent {
  private readonly container = inject(ControlContainer, { skipSelf: true });
  readonly rows = input.required<FieldRow[]>();
  /** The options of choices whose list changes (by field name). */
  readonly options = input<Record<string, FieldOption[]>>({});
  /** Birth dates that may be picked. */
  readonly range = input<{
    min: string;
    max: string;
  }>({ min: '', max: '' });
  /** A field's value was committed (its name). */
  readonly changed = output<string>();
  readonly wideDialog = { cssClass: 'full-width-alert' };

  isPair(row: FieldRow): row is FieldSpec[] {
    return Array.isArray(row);
  }

  control(name: string): AbstractControl {
    return this.container.control!.get(name)!;
  }

  invalid(name: string): boolean {
    const control = this.container.control?.get(name);
    return !!control && control.invalid && control.touched;
  }

  filter(event: Event, spec: FieldSpec): void {
    if (spec.filters?.length) filterInput(event, this.control(spec.name), ...spec.filters);
  }
}

@NgModule({
  imports: [SharedModule, ReactiveFormsModule, BirthDateFieldModule],
  declarations: [RutamoFieldsComponent],
  exports: [RutamoFieldsComponent],
})
export class RutamoFieldsModule {}
