import { Routes } from '@angular/router';
import { packComponents } from '../checkout/validation-screens';
// The screens' module must be part of this chunk for their templates.
import './validation.module';

/** The routed form of a product's validation screen, at its product's "config". */
export function configRoutes(route: string): Routes {
  const screen = packComponents[route];
  return screen ? [{ path: '', component: screen.component }] : [];
}
