import { Component, input } from '@angular/core';
import { setInsuranceLogo } from '../reclamos-rules';
import { Insurance } from '../reclamos.models';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Poliza = { extra?: Record<string, any> } | null | undefined;

/** The claim forms' policy card: logo, insured person, policy number, insurer and, when the policy has one, its validity. */
@Component({
  selector: 'app-claim-policy-card',
  template: `
    <div class="policy-card">
      <img class="insurer-logo" [src]="logo()" alt="" />
      <p class="card-name">{{ name() }}</p>
      <p class="card-policy">{{ poliza()?.extra?.['Póliza'] }}</p>
      <div class="card-foot">
        <span>{{ insurance()?.screen_name }}</span>
        @if (poliza()?.extra?.['Vigencia']) {
          <span>{{ validity() }}</span>
        }
      </div>
    </div>
  `,
  styleUrls: ['../claim-cards.scss'],
  standalone: false,
})
export class ClaimPolicyCardComponent {
  readonly insurance = input<Insurance | null | undefined>();
  readonly poliza = input<Poliza>();
  /** What the foot says of the validity. */
  readonly validity = input<unknown>('');

  logo(): string {
    return setInsuranceLogo(this.insurance());
  }

  /** The policy's values under the insurance's first two titles. */
  name(): string {
    const titles = this.insurance()?.field_titles ?? [];
    return titles
      .slice(0, 2)
      .map((t) => this.poliza()?.extra?.[t] ?? '')
      .join(' ');
  }
}
