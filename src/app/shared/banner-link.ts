import { safeExternalUrl } from '../native/urls';
import { SignedInRoutes } from './signed-in-routes';

interface LinkOpener {
  trackActivity(mod: string, sub: string): unknown;
  openWindow(url: string): unknown;
}

/**
 * Opens a banner's address: one that starts with "/" is an in-app route (taken
 * only when it names a route of the signed-in app); any other leaves through
 * the in-app browser, reported as "Abrir URL", and only when it is a web address.
 */
export async function openBannerLink(
  url: unknown,
  loginService: LinkOpener,
  routes: Pick<SignedInRoutes, 'route'>,
  navigate: (route: string) => unknown,
): Promise<void> {
  if (typeof url !== 'string' || !url) return;
  if (url.startsWith('/')) {
    const route = routes.route(url);
    if (route) navigate(route);
    return;
  }
  loginService.trackActivity('Abrir URL', url);
  const address = safeExternalUrl(url);
  if (address) loginService.openWindow(address);
}
