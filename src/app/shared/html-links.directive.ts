import { Directive, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { InAppBrowser } from '../native/in-app-browser';
import { SignedInRoutes } from './signed-in-routes';

/**
 * Put on any element that shows backend HTML through `[innerHTML]`: a tapped
 * link inside it never moves the app's own view. An in-app route opens only
 * when it is a route of the signed-in app; a web address opens in the in-app
 * browser; anything else opens nothing.
 */
@Directive({ selector: '[appHtmlLinks]', standalone: false })
export class HtmlLinksDirective {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);
  private readonly signedInRoutes = inject(SignedInRoutes);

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
    // The browser stand-ins refuse what is not a web address.
    await this.browser.open(href).catch(() => undefined);
  }
}
