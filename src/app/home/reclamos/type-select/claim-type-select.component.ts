import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { LossType } from '../reclamos.models';

/** The claim forms' choice of the kind of claim, among the loss types on offer. */
@Component({
  selector: 'app-claim-type-select',
  template: `
    <ion-select
      [label]="label()"
      labelPlacement="stacked"
      [placeholder]="placeholder()"
      [okText]="okText()"
      [cancelText]="cancelText()"
      [interfaceOptions]="wide() ? wideDialog : {}"
      [value]="value()"
      (ionChange)="changed.emit($event)"
    >
      @for (type of types(); track type.losstypeid) {
        <ion-select-option [value]="type.losstypeid">{{ type.lossType }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: [':host { display: block; width: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimTypeSelectComponent {
  readonly label = input('');
  readonly placeholder = input('');
  readonly okText = input('');
  readonly cancelText = input('');
  readonly types = input<LossType[]>([]);
  readonly value = input<unknown>();
  /** The choices' dialog takes the whole width. */
  readonly wide = input(false, { transform: booleanAttribute });
  // The select's change, as the pages' `setType` reads it.
  readonly changed = output<{ detail?: { value?: unknown } }>();
  readonly wideDialog = { cssClass: 'custom-select-full' };
}
