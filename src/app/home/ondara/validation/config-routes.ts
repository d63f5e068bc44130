import { Routes } from '@angular/router';
import { packComponents, routedOnlyScreens } from '../checkout/validation-screens';
// The screens' module must be part of this chunk for their templates.
import './validation.module';

/** The routed form of a product's validation screen, at its product's "config". */
export function configRoutes(route: string): Routes {
  const component = packComponents[route]?.component ?? routedOnlyScreens[route];
  return component ? [{ path: '', component }] : [];
}
