import { environment } from '../../environments/environment';
import { InAppBrowser } from '../native/in-app-browser';

/**
 * The maps service's directions page towards a destination ("lat,lng" or a
 * place). The destination is encoded so it cannot add query parameters of its
 * own; commas stay readable because the service reads them as the separator.
 */
export function directionsLink(destination: unknown): string {
  const base = environment.mapsUrl.replace(/\/*$/, '/');
  const encoded = encodeURIComponent(String(destination ?? '').trim()).replace(/%2C/gi, ',');
  return `${base}maps/dir/?api=1&destination=${encoded}`;
}

/** Opens the directions page in the in-app browser; an unsafe address is not opened. */
export async function openDirections(browser: InAppBrowser, destination: unknown): Promise<void> {
  try {
    await browser.open(directionsLink(destination));
  } catch (error) {
    console.log('Error opening directions', error);
  }
}
