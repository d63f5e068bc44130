import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PolicyProp, policyLabel } from '../policy-labels';

/** A policy file's properties: the readable label in bold, the value at the row's end. */
@Component({
  selector: 'app-policy-props',
  template: `
    @for (prop of props(); track $index) {
      <ion-item data-test="prop">
        <ion-label class="key"
          ><b>{{ getTranslation(prop.key) }}</b></ion-label
        >
        <ion-note slot="end" class="value">{{ prop.value }}</ion-note>
      </ion-item>
    }
  `,
  styles: ['.value { white-space: normal; text-align: right; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PolicyPropsComponent {
  readonly props = input<PolicyProp[]>([]);
  readonly getTranslation = policyLabel;
}
