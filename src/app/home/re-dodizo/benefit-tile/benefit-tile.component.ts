import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BeneficiosItem } from '../../../models/beneficios';
import { benefitPicture } from '../mis-beneficios/benefit-picture';

/** A benefit as a card: its picture with the points on a tilted ribbon, and its name. */
@Component({
  selector: 'app-benefit-tile',
  template: `
    <span class="picture">
      <img [src]="picture(item()?.icon)" alt="" />
      <span class="tag">{{ item()?.puntos }}</span>
    </span>
    <span class="name">{{ item()?.name }}</span>
  `,
  styles: `
    :host {
      display: block;
      width: 120px;
      cursor: pointer;
      text-align: center;
    }
    .picture {
      position: relative;
      display: block;
      width: 120px;
      height: 120px;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
      overflow: hidden;
    }
    .picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .tag {
      position: absolute;
      top: 0.5rem;
      right: -1.125rem;
      width: 5rem;
      transform: rotate(35deg);
      background: var(--ion-color-warning, #ffc409);
      font-weight: 700;
      font-size: 0.75rem;
    }
    .name {
      display: block;
      margin-top: 4px;
      font-size: 0.8125rem;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenefitTileComponent {
  readonly item = input<BeneficiosItem>();
  readonly picture = benefitPicture;
}
