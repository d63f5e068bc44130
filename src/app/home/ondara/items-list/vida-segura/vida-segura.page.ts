import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SimplePage } from '../simple/simple-page';

/** Safe-life cover: description, more information and terms, nothing to price. */
@Component({
  selector: 'app-vida-segura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-checkout-header url="/home/ondara/items-list"></app-checkout-header>
    </ion-header>
    <ion-content>
      <app-simple-product [name]="name" [product]="product" block="Secure_Life" [moreInfo]="true"></app-simple-product>
    </ion-content>
  `,
  standalone: false,
})
export class VidaSeguraPage extends SimplePage {
  readonly name = 'vida-segura';
  readonly screenWord = 'Vida Segura';
}
