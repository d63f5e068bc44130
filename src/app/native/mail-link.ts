import { Injectable } from '@angular/core';

/** Hands an e-mail address to the phone's mail app through a "mailto:" link in the app's own window. */
@Injectable({ providedIn: 'root', useFactory: () => new WindowMailLink() })
export abstract class MailLink {
  abstract open(address: string): void;
}

export class WindowMailLink extends MailLink {
  open(address: string): void {
    window.location.href = `mailto:${String(address ?? '').trim()}`;
  }
}
