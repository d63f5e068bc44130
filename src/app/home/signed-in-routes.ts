import { Routes } from '@angular/router';
import { homeRoutes } from './home-routing.module';
import { TAB_PATHS } from './tabs/tab-paths';
import { routeInTable, segmentsInTable } from '../shared/urls';

let table: Routes | undefined;

/**
 * The signed-in app's route table, made of what the router itself is given:
 * /home's features, with the tab bar's children under its empty path (their
 * pages stay out of this file, which the shell loads on a tapped notification).
 */
export function signedInRoutes(): Routes {
  const tabs: Routes = [{ path: '', children: Object.values(TAB_PATHS).map((path) => ({ path })) }];
  table ??= [{ path: 'home', children: homeRoutes.map((route) => (route.path === '' ? { path: '', children: tabs } : route)) }];
  return table;
}

/** The in-app route an address from data names, when it is a route of the signed-in app; else null. */
export function signedInRoute(address: unknown): string | null {
  return routeInTable(address, signedInRoutes());
}

/** Router segments built from data (a search result's route), when they lead to a route of the signed-in app; else null. */
export function signedInSegments<T extends readonly string[]>(segments: T | null): T | null {
  if (!segments) return null;
  const parts = segments.flatMap((s) => s.split('/')).filter(Boolean);
  return segmentsInTable(parts, signedInRoutes()) ? segments : null;
}
