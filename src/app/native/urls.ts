import { Route, Routes } from '@angular/router';
import { environment } from '../../environments/environment';

/**
 * One segment of a backend path or file address, percent-encoded. A segment of
 * dots only would climb the path even as "%2E" (address parsers read that as a
 * dot too), so its dots are sent as "%252E": a name that exists nowhere.
 */
export function pathSegment(segment: string | number): string {
  const text = String(segment);
  return /^\.+$/.test(text) ? text.replace(/\./g, '%252E') : encodeURIComponent(text);
}

/**
 * A backend path from its segments, each encoded on its own, so an id taken
 * from a route or a notification cannot reach another path.
 */
export function apiPath(...segments: (string | number)[]): string {
  return segments.map(pathSegment).join('/');
}

const backendHost = new URL(environment.apiUrl).host;

/** An absolute address parsed, or null for anything else. */
function absoluteUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/**
 * The address when it may be opened outside the app: https anywhere, http only
 * on the backend's own host. Anything else (javascript:, data:, file:, …) gives null.
 */
export function safeExternalUrl(address: unknown): string | null {
  const url = absoluteUrl(address);
  if (!url) return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && url.host === backendHost) return url.href;
  return null;
}

/**
 * The in-app route an address names, or null: it must start with "/home", the
 * signed-in app, and be made of plain path segments. The sign-in pages (the
 * new-password page among them) are never a route taken from data.
 */
export function safeAppRoute(address: unknown): string | null {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return null;
  const [path, query] = address.split(/(?=[?#])/, 2);
  const segments = path.split('/').filter(Boolean);
  if (segments[0] !== 'home') return null;
  if (!segments.every(isPlainSegment)) return null;
  return '/' + segments.join('/') + (query ?? '');
}

function isPlainSegment(segment: string): boolean {
  return /^[\w\-.~%]+$/.test(segment) && segment !== '.' && segment !== '..';
}

/** Route data of a lazy route with no path of its own: the paths its table holds, known before it loads. */
export const CHILD_PATHS_KEY = 'childPaths';

export function childPaths(paths: readonly string[]): Readonly<Record<typeof CHILD_PATHS_KEY, readonly string[]>> {
  return Object.freeze({ [CHILD_PATHS_KEY]: paths });
}

/**
 * A lazy route's table: the one the router loaded (it keeps it on the route),
 * else the paths its data declares, else unknown.
 */
function lazyTable(route: Route): Routes | undefined {
  const loaded = (route as Route & { _loadedRoutes?: Routes })._loadedRoutes;
  if (loaded) return loaded;
  const declared = route.data?.[CHILD_PATHS_KEY] as readonly string[] | undefined;
  return declared?.map((path) => ({ path }));
}

/**
 * Whether route segments lead to a route of the table: each route's own
 * segments must match (":name" takes any), then its children the rest. A lazy
 * route answers with its table once known; before that it takes what lies
 * under it. A wildcard that only redirects is no route.
 */
export function segmentsInTable(segments: readonly string[], routes: Routes): boolean {
  return routes.some((route) => {
    if (route.path === '**') return route.redirectTo === undefined;
    const own = (route.path ?? '').split('/').filter(Boolean);
    if (own.length > segments.length || !own.every((part, i) => part.startsWith(':') || part === segments[i])) return false;
    const rest = segments.slice(own.length);
    if (route.children) return segmentsInTable(rest, route.children);
    if (route.loadChildren) {
      const table = lazyTable(route);
      return table ? segmentsInTable(rest, table) : true;
    }
    return rest.length === 0 && route.redirectTo === undefined;
  });
}

/** The route an address from data names when it is a route of the table, else null. */
export function routeInTable(address: unknown, routes: Routes): string | null {
  const route = safeAppRoute(address);
  if (!route) return null;
  return segmentsInTable(route.split(/[?#]/)[0].split('/').filter(Boolean), routes) ? route : null;
}

/**
 * A picture address from outside data, or null: https anywhere, or an address
 * under one of the backend's own file bases.
 */
export function safeImageUrl(address: unknown, ...fileBases: string[]): string | null {
  const url = absoluteUrl(address);
  if (!url) return null;
  if (url.protocol === 'https:') return url.href;
  return fileBases.some((base) => base && url.href.startsWith(new URL(base).href)) ? url.href : null;
}

/**
 * A stored file's address under a file base: the relative `path` the backend
 * gave, each segment encoded; a path that could climb out of the base gives null.
 */
export function storedFileUrl(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || !path) return null;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return `${base}${apiPath(...segments)}`;
}
