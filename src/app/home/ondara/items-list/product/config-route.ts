import { Route } from '@angular/router';
import { VALIDATION_PRODUCT } from '../../validation/validation-route-data';

/** A product page's child route "config": its validation screen, loaded on first use. */
export function configRoute(route: string): Route {
  const children: Route[] = [
    { path: '', loadChildren: () => import('../../validation/config-page.module').then((m) => m.ConfigPageModule) },
  ];
  // The dental plan's parent form is a page of its own below its screen.
  if (route === 'dentegra') {
    children.push({
      path: 'padre-form',
      loadChildren: () => import('../../validation/padre-form/padre-form.module').then((m) => m.PadreFormPageModule),
    });
  }
  // The screen's module reads the product from the data its routes inherit.
  return { path: 'config', data: { [VALIDATION_PRODUCT]: route }, children };
}
