import { Routes } from '@angular/router';
import { packComponents, routedOnlyScreens } from '../checkout/validation-screens';
// The screens' module must be part of this chunk for their templates.
import './validation.module';

/** The routed form of a product's validation screen, at its product's "config". */
export function configRoutes(route: string): Routes {
  const component = packComponents[route]?.component ?? routedOnlyScreens[route];
  if (!component) return [];
  const screen: Routes = [{ path: '', component }];
  // The dental plan's parent form is a page of its own below its screen.
  if (route === 'dentegra') {
    screen.push({ path: 'padre-form', loadChildren: () => import('./padre-form/padre-form.module').then((m) => m.PadreFormPageModule) });
  }
  return screen;
}
