import { inject } from '@angular/core';
import { CanActivateFn, Route, Router } from '@angular/router';
import { LoginService } from '../services/login.service';
import { moduleRegistry } from './module-registry';

/**
 * Who may open a feature route, as its line in the route table declares it:
 * the read slugs of the module tiles that open it, or every signed-in employee.
 */
export type ReadPermission = readonly string[] | 'open';

/** Route data of a feature every signed-in employee may open. */
export const OPEN: Readonly<{ readPermission: ReadPermission }> = Object.freeze({ readPermission: 'open' });

/** Route data of a feature guarded by the read slugs of the named module tiles. */
export function readBy(...registryKeys: string[]): Readonly<{ readPermission: ReadPermission }> {
  const slugs = registryKeys.map((key) => {
    if (!Object.hasOwn(moduleRegistry, key)) throw new Error(`No module tile "${key}"`);
    return moduleRegistry[key].permission;
  });
  return Object.freeze({ readPermission: Object.freeze(slugs) });
}

/** What the route declares, or undefined when it declares nothing. */
export function declaredReadPermission(route: Route): ReadPermission | undefined {
  const read: unknown = route.data?.['readPermission'];
  if (read === 'open') return read;
  return Array.isArray(read) && read.length && read.every((s) => typeof s === 'string' && s) ? read : undefined;
}

/**
 * Addresses that tiles reach through their action rather than a route link,
 * with the slugs of those tiles: the company-information category tiles open
 * the category page with their own slug; the claims home opens a claim-format
 * item page. A key ending in "/" stands for every address below it.
 */
const ACTION_TARGET_SLUGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '/home/esto-es-vazir/menu-category': ['modulos-chcategories-read'],
  '/home/siniestros/details/': ['modulos-reclamos-read'],
});

function actionSlugsOf(address: string): readonly string[] {
  return Object.entries(ACTION_TARGET_SLUGS)
    .filter(([target]) => (target.endsWith('/') ? address.startsWith(target) : address === target))
    .flatMap(([, slugs]) => slugs);
}

/** Lets the employee in with any of the route's read slugs; else back to /home. */
export const readPermissionGuard: CanActivateFn = (route, state) => {
  const read = route.routeConfig ? declaredReadPermission(route.routeConfig) : undefined;
  if (read === 'open') return true;
  const address = state.url.split(/[?#]/)[0];
  const actionSlugs = actionSlugsOf(address);
  // A route that declares nothing lets nobody in: forgetting the line must not open a feature.
  if (read && inject(LoginService).hasPermission([...read, ...actionSlugs])) return true;
  return inject(Router).parseUrl('/home');
};

/** The route with the read guard, unless it is declared open. */
export function withReadPermission(route: Route): Route {
  return declaredReadPermission(route) === 'open' ? route : { ...route, canActivate: [readPermissionGuard] };
}
