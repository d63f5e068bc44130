import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DiallerFacility } from '../../native/dialler';
import { MailLink } from '../../native/mail-link';
import { LoginService } from '../../services/login.service';
import { safeExternalUrl } from '../../native/urls';

/** A store contact as the settings hold it: name, e-mail address and ten-digit phone number. */
export interface StoreContact {
  name: string;
  email: string;
  phone: string;
}

export const NO_DIALLER_TOAST = 'El dispositivo no sorporta esta funcionalidad';

/** "5512345678" → "55 1234 5678"; anything but ten digits is shown as it is. */
export function phoneInGroups(phone: unknown): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits.length === 10 ? `${digits.slice(0, 2)} ${digits.slice(2, 6)} ${digits.slice(6)}` : String(phone ?? '');
}

const noContact: StoreContact = { name: '', email: '', phone: '' };

/** The store's contacts and brochure from the settings, and the two ways to reach a contact. */
@Injectable({ providedIn: 'root' })
export class StoreContacts {
  private readonly loginService = inject(LoginService);
  private readonly dialler = inject(DiallerFacility);
  private readonly mailLink = inject(MailLink);

  executive(): StoreContact {
    return { ...noContact, ...this.loginService.getSetting<Partial<StoreContact>>('storeExecutive', {}) };
  }

  secondContact(): StoreContact {
    return { ...noContact, ...this.loginService.getSetting<Partial<StoreContact>>('storeSecondContact', {}) };
  }

  /** The brochure on the backend's site: the setting is a path there (or a full address on it). */
  brochureUrl(): string | null {
    const setting = this.loginService.getSetting<string>('packagesBrochureUrl', '');
    if (!setting) return null;
    return safeExternalUrl(/^[a-z][a-z0-9+.-]*:/i.test(setting) ? setting : `${environment.siteUrl}${setting.replace(/^\/+/, '')}`);
  }

  /** Dials at once, without the app chooser; a phone that cannot call says so. */
  async call(phone: string): Promise<void> {
    try {
      await this.dialler.call(String(phone ?? ''), true);
      console.log('call started');
    } catch (error) {
      this.loginService.presentToast(NO_DIALLER_TOAST).catch(() => undefined);
      console.log('call failed', error);
    }
  }

  /** With a name, the tap is reported first. */
  mail(address: string, name?: string): void {
    if (name) this.loginService.trackActivity('Contactos', `Email ${name}`).catch(() => undefined);
    this.mailLink.open(address);
  }
}
