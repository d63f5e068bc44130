import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AddressOpener } from './address-opener';
import { SignedInRoutes } from './signed-in-routes';
import { showFallbackPicture } from './picture.directive';

/**
 * The one way the app shows HTML from the backend: `[appBackendHtml]="html"`. The
 * HTML goes through Angular's sanitising binding; a tapped link inside it never
 * moves the app's own view (an in-app route opens only when it is a route of the
 * signed-in app, a backend file opens with the session, a web address in the in-app browser, anything else opens
 * nothing); a picture in it that fails to load shows the default picture, as
 * every other picture of the app does.
 */
@Directive({ selector: '[appBackendHtml]', standalone: false, host: { '[innerHTML]': 'html' } })
export class BackendHtmlDirective {
  private readonly router = inject(Router);
  private readonly addresses = inject(AddressOpener);
  private readonly signedInRoutes = inject(SignedInRoutes);

  html = '';

  @Input({ required: true }) set appBackendHtml(value: unknown) {
    this.html = typeof value === 'string' ? value : '';
  }

  constructor() {
    // A picture's failure does not bubble: it is caught on its way down.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    host.addEventListener('error', (event) => event.target instanceof HTMLImageElement && showFallbackPicture(event.target), true);
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href')?.trim();
    if (href) void this.open(href);
  }

  private async open(href: string): Promise<void> {
    if (href.startsWith('/') && !href.startsWith('//')) {
      const route = this.signedInRoutes.route(href);
      if (route) await this.router.navigateByUrl(route).catch(() => undefined);
      return;
    }
    // The backend's files go with the session; the browser stand-ins refuse what is not a web address.
    await this.addresses.open(href).catch(() => undefined);
  }
}
