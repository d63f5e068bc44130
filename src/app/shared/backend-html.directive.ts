import { Directive, ElementRef, HostListener, afterRenderEffect, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AddressOpener } from './address-opener';
import { SignedInRoutes } from './signed-in-routes';
import { showFallbackPicture } from './picture.directive';

/**
 * The one way the app shows HTML from the backend: `[appBackendHtml]="html"`. The
 * HTML goes through Angular's sanitising binding, its event-handler attributes and
 * `<base>` tags cut from the text first (`withoutPolicyReports`); a tapped link inside it never
 * moves the app's own view (an in-app route opens only when it is a route of the
 * signed-in app, a backend file opens with the session, a web address in the in-app browser, anything else opens
 * nothing); a picture in it that fails to load shows the default picture, as
 * every other picture of the app does; one that came without a text is read out
 * as none from its first frame, not only once it fails.
 */
@Directive({ selector: '[appBackendHtml]', standalone: false, host: { '[innerHTML]': 'html()' } })
export class BackendHtmlDirective {
  private readonly router = inject(Router);
  private readonly addresses = inject(AddressOpener);
  private readonly signedInRoutes = inject(SignedInRoutes);

  readonly appBackendHtml = input.required<unknown>();
  protected readonly html = computed(() => {
    const value = this.appBackendHtml();
    return typeof value === 'string' ? withoutPolicyReports(value) : '';
  });

  constructor() {
    // A picture's failure does not bubble: it is caught on its way down.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    host.addEventListener('error', (event) => event.target instanceof HTMLImageElement && showFallbackPicture(event.target), true);
    afterRenderEffect({
      write: () => {
        this.html();
        for (const picture of host.querySelectorAll('img:not([alt])')) picture.setAttribute('alt', '');
      },
    });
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

const SPACE = /[\t\n\f\r ]/;

/**
 * The HTML with every `on…` attribute of every start tag cut out, and every `<base>`
 * tag whole, read as the browser's tokenizer reads a tag. Chromium reports a
 * page-policy violation (and a console error) for an inline handler as soon as any
 * element takes one, and for a base address other than the page's as soon as a
 * `<base>` takes it, even in a parsed copy that never runs (Angular's sanitiser, a
 * `<template>`, `setHTML`), so the text must hold neither before it is parsed. Every
 * `<` followed by a letter is read as a tag, inside a comment or raw text too: that
 * cuts more than needed there, never less. A cut can join the text around it, so it
 * runs until nothing is cut.
 */
export function withoutPolicyReports(html: string): string {
  for (;;) {
    const cuts: [number, number][] = [];
    for (const tag of html.matchAll(/<[a-z]/gi)) {
      let at = tag.index + 2;
      const skip = (test: (c: string) => boolean) => {
        while (at < html.length && test(html[at])) at++;
      };
      skip((c) => !SPACE.test(c) && c !== '/' && c !== '>');
      const whole = html.slice(tag.index + 1, at).toLowerCase() === 'base';
      for (;;) {
        skip((c) => SPACE.test(c) || c === '/');
        if (at >= html.length || html[at] === '>') break;
        const start = at++;
        skip((c) => !SPACE.test(c) && !'/>='.includes(c));
        const name = html.slice(start, at);
        let end = at;
        skip((c) => SPACE.test(c));
        if (html[at] === '=') {
          at++;
          skip((c) => SPACE.test(c));
          const quote = html[at];
          if (quote === '"' || quote === "'") {
            const close = html.indexOf(quote, at + 1);
            at = close < 0 ? html.length : close + 1;
          } else {
            skip((c) => !SPACE.test(c) && c !== '>');
          }
          end = at;
        } else {
          at = end;
        }
        if (/^on/i.test(name)) cuts.push([start, end]);
      }
      if (whole) cuts.push([tag.index, Math.min(at + 1, html.length)]);
    }
    if (!cuts.length) return html;
    let kept = '';
    let from = 0;
    for (const [start, end] of cuts.sort((a, b) => a[0] - b[0])) {
      if (start > from) kept += html.slice(from, start);
      from = Math.max(from, end);
    }
    html = kept + html.slice(from);
  }
}
