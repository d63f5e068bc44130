import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimPolicyCardComponent {
  readonly insurance = input<Insurance | null | undefined>();
  readonly poliza = input<Poliza>();
  /** What the foot says of the validity. */
  readonly validity = input<unknown>('');

  readonly logo = computed(() => setInsuranceLogo(this.insurance()));

  /** The policy's values under the insurance's first two titles. */
  readonly name = computed(() =>
    (this.insurance()?.field_titles ?? [])
      .slice(0, 2)
      .map((t) => this.poliza()?.extra?.[t] ?? '')
      .join(' '),
  );
}
