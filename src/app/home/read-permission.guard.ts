import { inject } from '@angular/core';
import { CanActivateFn, Route, Router } from '@angular/router';
import { LoginService } from '../services/login.service';
import { readSlugsForRoute } from './module-registry';

/**
 * A feature under /home whose module tile names a read slug lets the employee
 * in only with that slug (any of them, where several tiles open it); else back to /home.
 */
export const readPermissionGuard: CanActivateFn = (route) => {
  const slugs = readSlugsForRoute(route.routeConfig?.path ?? '');
  if (!slugs.length || inject(LoginService).hasPermission(slugs)) return true;
  return inject(Router).parseUrl('/home');
};

/** The route with the read guard, when its route word has a module tile. */
export function withReadPermission(route: Route): Route {
  return readSlugsForRoute(route.path ?? '').length ? { ...route, canActivate: [readPermissionGuard] } : route;
}
