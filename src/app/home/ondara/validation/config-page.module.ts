import { ChangeDetectionStrategy, Component, NgModule, Type, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { packComponents, routedOnlyScreens } from '../checkout/validation-screens';
import { VALIDATION_PRODUCT } from './validation-route-data';
import { ValidationModule } from './validation.module';

/** A product's validation screen by its route word; none for a product that has no screen. */
export function validationScreen(route: unknown): Type<unknown> | undefined {
  if (typeof route !== 'string') return undefined;
  return packComponents[route]?.component ?? routedOnlyScreens[route];
}

/**
 * The routed page around a product's validation screen: the screen is declared
 * once, for the checkout's dialog too, and the router takes it through this
 * module. The screen itself lays out the page (its header, content and footer).
 */
@Component({
  selector: 'app-validation-route',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (screen) {
    <ng-container *ngComponentOutlet="screen" />
  }`,
  styles: [
    `
      :host > * {
        display: contents;
      }
    `,
  ],
  standalone: false,
})
export class ValidationRoutePage {
  readonly screen = validationScreen(inject(ActivatedRoute).snapshot.data[VALIDATION_PRODUCT]);
}

/** A product's validation screen at its "config" route. */
@NgModule({
  declarations: [ValidationRoutePage],
  imports: [SharedModule, ValidationModule, RouterModule.forChild([{ path: '', component: ValidationRoutePage }])],
})
export class ConfigPageModule {}
