import { ChangeDetectionStrategy, Component, NgModule, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { PRODUCT_DATA } from '../store-products';
import { SharedModule } from '../../../shared/shared.module';
import { validationScreen } from './validation-screens';
import { ValidationModule } from './validation.module';

/**
 * The routed page around a product's validation screen: the screen is declared
 * once, for the checkout's dialog too, and the router takes it through this
 * module. The screen itself lays out the page (its header, content and footer).
 */
@Component({
  selector: 'app-validation-route',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (screen) {
    <ng-container *ngComponentOutlet="screen; inputs: { route: product }" />
  }`,
  // The screen's element is made by the outlet, so it carries none of this
  // component's style attributes: a global rule reaches it.
  styles: [
    `
      .store-validation-route > * {
        display: contents;
      }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  host: { class: 'store-validation-route' },
  standalone: false,
})
export class ValidationRoutePage {
  /** The product's route word, from the data the route inherits. */
  readonly product: unknown = inject(ActivatedRoute).snapshot.data[PRODUCT_DATA];
  readonly screen = validationScreen(this.product);
}

/** A product's validation screen at its "config" route. */
@NgModule({
  declarations: [ValidationRoutePage],
  imports: [SharedModule, ValidationModule, RouterModule.forChild([{ path: '', component: ValidationRoutePage }])],
})
export class ConfigPageModule {}
