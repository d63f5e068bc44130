import { Route } from '@angular/router';

/** A product page's child route "config": its validation screen, loaded on first use. */
export function configRoute(route: string): Route {
  return { path: 'config', loadChildren: () => import('../../validation/config-routes').then((m) => m.configRoutes(route)) };
}
