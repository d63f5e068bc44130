import { Component, Input } from '@angular/core';
import { BeneficiosItem } from '../../../models/beneficios';
import { benefitBackground } from '../mis-beneficios/benefit-picture';

/** A benefit as a card: its picture with the points on a tilted ribbon, and its name. */
@Component({
  selector: 'app-benefit-tile',
  template: `
    <span class="picture" [style.background-image]="background(item?.icon)">
      <span class="tag">{{ item?.puntos }}</span>
    </span>
    <span class="name">{{ item?.name }}</span>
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
      background: var(--ion-color-light, #f4f5f8) center / cover no-repeat;
      overflow: hidden;
    }
    .tag {
      position: absolute;
      top: 8px;
      right: -18px;
      width: 80px;
      transform: rotate(35deg);
      background: var(--ion-color-warning, #ffc409);
      font-weight: 700;
      font-size: 12px;
    }
    .name {
      display: block;
      margin-top: 4px;
      font-size: 13px;
    }
  `,
  standalone: false,
})
export class BenefitTileComponent {
  @Input() item?: BeneficiosItem;
  readonly background = benefitBackground;
}
