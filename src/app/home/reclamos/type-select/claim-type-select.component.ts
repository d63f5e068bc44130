import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { LossType } from '../reclamos.models';

/** The claim forms' choice of the kind of claim, among the loss types on offer. */
@Component({
  selector: 'app-claim-type-select',
  template: `
    <ion-select
      [label]="label"
      labelPlacement="stacked"
      [placeholder]="placeholder"
      [okText]="okText"
      [cancelText]="cancelText"
      [interfaceOptions]="wide ? wideDialog : {}"
      [value]="value"
      (ionChange)="changed.emit($event)"
    >
      @for (type of types; track type.losstypeid) {
        <ion-select-option [value]="type.losstypeid">{{ type.lossType }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: [':host { display: block; width: 100%; }'],
  standalone: false,
})
export class ClaimTypeSelectComponent {
  @Input() label = '';
  @Input() placeholder = '';
  @Input() okText = '';
  @Input() cancelText = '';
  @Input() types: LossType[] = [];
  @Input() value: unknown;
  /** The choices' dialog takes the whole width. */
  @Input({ transform: booleanAttribute }) wide = false;
  // The select's change, as the pages' `setType` reads it.
  @Output() readonly changed = new EventEmitter<{ detail?: { value?: unknown } }>();
  readonly wideDialog = { cssClass: 'custom-select-full' };
}
