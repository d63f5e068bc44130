import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SimplePage } from '../simple/simple-page';

/** Pets cover: description and terms, nothing to price. */
@Component({
  selector: 'app-mascotas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-checkout-header-logo url="/home/ondara/items-list"></app-checkout-header-logo>
    </ion-header>
    <ion-content>
      <img class="stain" src="assets/img/ondara/mancha-detalles-paquete.svg" alt="" />
      <app-simple-product [name]="name" [product]="product" block="Pets_Page"></app-simple-product>
    </ion-content>
  `,
  standalone: false,
})
export class MascotasPage extends SimplePage {
  readonly name = 'mascotas';
  readonly screenWord = 'Mascotas';
}
