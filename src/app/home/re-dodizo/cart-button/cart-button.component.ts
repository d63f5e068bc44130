import { Component, ElementRef, effect, inject, untracked } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { ReDodizoService } from '../re-dodizo.service';

/** A wobble of a second each time an item goes into the cart. */
const WOBBLE: Keyframe[] = [
  [0, 0, 1],
  [0.1, -3, 0.8],
  [0.2, -3, 0.8],
  [0.3, 3, 1.2],
  [0.4, -3, 1.2],
  [0.5, 3, 1.2],
  [0.6, -3, 1.2],
  [0.7, 3, 1.2],
  [0.8, -3, 1.2],
  [0.9, 3, 1.2],
  [1, 0, 1],
].map(([offset, deg, scale]) => ({ offset, transform: `rotate(${deg}deg) scale3d(${scale}, ${scale}, ${scale})` }));

/** The cart in the store's headers: how many benefits it holds, and the way to the checkout. */
@Component({
  selector: 'app-cart-button',
  template: `
    <ion-button class="cart-button" fill="clear" routerLink="/home/re-dodizo/main/profile/ecommerce/checkout" routerDirection="forward">
      <ion-icon slot="icon-only" name="cart"></ion-icon>
      <ion-badge>{{ service.countItems }}</ion-badge>
    </ion-button>
  `,
  standalone: false,
})
export class CartButtonComponent {
  readonly service = inject(ReDodizoService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'Cart button');
    effect(() => {
      if (!this.service.shake()) return;
      untracked(() => {
        const button = this.host.nativeElement.querySelector('.cart-button');
        if (button && typeof button.animate === 'function') button.animate(WOBBLE, { duration: 1000, easing: 'ease-in' });
      });
    });
  }
}
