import { environment } from '../../environments/environment';
import { DiallerFacility } from '../native/dialler';

export const NO_DIALLER = 'El dispositivo no sorporta esta funcionalidad';

/**
 * Calls the number at once, without the system's choice of app; a device that
 * cannot call gets the toast.
 */
export async function dialOrWarn(dialler: DiallerFacility, warn: (message: string) => unknown, phoneNumber: unknown): Promise<void> {
  try {
    await dialler.call(String(phoneNumber ?? ''), true);
  } catch (error) {
    console.log('Error launching dialer', error);
    warn(NO_DIALLER);
  }
}

/** The click-to-chat address of a mobile number; only its digits reach the link. */
export function whatsappLink(mobile: unknown): string {
  return `${environment.whatsappUrl.replace(/\/+$/, '')}/${String(mobile ?? '').replace(/\D/g, '')}`;
}

/** A mail link to one address, the address encoded so it cannot add headers of its own. */
export function mailtoLink(address: unknown): string {
  return `mailto:${encodeURIComponent(String(address ?? '').trim()).replace(/%40/g, '@')}`;
}

/**
 * Hands a link of another scheme (mail, telephone) to the system, which opens
 * the app that serves it; the web view itself never navigates to it.
 */
export function handToSystem(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  anchor.click();
}

/** Opens the phone's mail app addressed to one address. */
export function openMail(address: unknown): void {
  handToSystem(mailtoLink(address));
}
