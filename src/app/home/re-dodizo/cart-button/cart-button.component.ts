import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, untracked } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { ReDodizoService } from '../re-dodizo.service';
import { animations, playOnce } from '../../../animations/animations';

/** The cart in the store's headers: how many benefits it holds, and the way to the checkout. */
@Component({
  selector: 'app-cart-button',
  template: `
    <!-- Named by its content, so the name carries the count the badge shows. -->
    <ion-button class="cart-button" fill="clear" routerLink="/home/re-dodizo/main/profile/ecommerce/checkout" routerDirection="forward">
      <ion-icon slot="icon-only" name="cart"></ion-icon>
      <ion-badge aria-hidden="true">{{ service.countItems }}</ion-badge>
      <span class="visually-hidden">{{ 'Kit.Cart' | translate: { count: service.countItems } }}</span>
    </ion-button>
  `,
  styleUrl: './cart-button.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartButtonComponent {
  readonly service = inject(ReDodizoService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'Cart button');
    effect(() => {
      if (!this.service.shake()) return;
      untracked(() => {
        // The whole shake plays, though the flag falls halfway through it.
        const button = this.host.nativeElement.querySelector<HTMLElement>('.cart-button');
        if (button) playOnce(button, animations.addItem.shake);
      });
    });
  }
}
