import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Back to the catalogue from a simple product page. */
@Component({
  selector: 'app-cart-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button expand="full" size="large" color="secondary" routerLink="/home/ondara/items-list" routerDirection="back">
          Sigue contratando
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  standalone: false,
})
export class CartFooterComponent {}
