import { environment } from '../../environments/environment';

/**
 * A backend path from its segments, each percent-encoded on its own, so an id
 * taken from a route or a notification cannot reach another path.
 */
export function apiPath(...segments: (string | number)[]): string {
  return segments.map((s) => encodeURIComponent(String(s))).join('/');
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

/** Top-level routes a link from data may name besides those under /home. */
export const TOP_LEVEL_ROUTES = ['home', 'login', 'login-beneficiario', 'aviso-privacidad', 'password'];

/**
 * The in-app route an address names, or null: it must start with "/", stay
 * inside the app's known routes and be made of plain path segments.
 */
export function safeAppRoute(address: unknown): string | null {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return null;
  const [path, query] = address.split(/(?=[?#])/, 2);
  const segments = path.split('/').filter(Boolean);
  if (!segments.length || !TOP_LEVEL_ROUTES.includes(segments[0])) return null;
  if (!segments.every((s) => /^[\w\-.~%]+$/.test(s) && s !== '.' && s !== '..')) return null;
  return '/' + segments.join('/') + (query ?? '');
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
