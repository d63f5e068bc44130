import { inject } from '@angular/core';
import { CanActivateFn, Route, Router } from '@angular/router';
import { LoginService } from '../services/login.service';
import { readSlugsForRoute } from './module-registry';

/**
 * Addresses that tiles reach through their action rather than a route link,
 * with the slugs of those tiles: the company-information category tiles open
 * the category page with their own slug.
 */
const ACTION_TARGET_SLUGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '/home/esto-es-vazir/menu-category': ['modulos-chcategories-read'],
});

/**
 * A feature under /home whose module tile names a read slug lets the employee
 * in only with that slug (any of them, where several tiles open it); else back to /home.
 */
export const readPermissionGuard: CanActivateFn = (route, state) => {
  const slugs = readSlugsForRoute(route.routeConfig?.path ?? '');
  if (!slugs.length) return true;
  const address = state.url.split(/[?#]/)[0];
  const actionSlugs = Object.hasOwn(ACTION_TARGET_SLUGS, address) ? ACTION_TARGET_SLUGS[address] : [];
  if (inject(LoginService).hasPermission([...slugs, ...actionSlugs])) return true;
  return inject(Router).parseUrl('/home');
};

/** The route with the read guard, when its route word has a module tile. */
export function withReadPermission(route: Route): Route {
  return readSlugsForRoute(route.path ?? '').length ? { ...route, canActivate: [readPermissionGuard] } : route;
}
