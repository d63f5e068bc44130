import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { InAppBrowser } from '../native/in-app-browser';
import { FakeInAppBrowser, provideNativeFakes } from '../../testing/native-fakes';
import { HtmlLinksDirective } from './html-links.directive';
import { SIGNED_IN_TABLE } from '../../testing/route-table';

@Component({
  template: `<div appHtmlLinks [innerHTML]="html"></div>`,
  standalone: false,
})
class HostComponent {
  html = '';
}

describe('links inside backend HTML', () => {
  async function tapLink(href: string) {
    TestBed.configureTestingModule({
      declarations: [HostComponent, HtmlLinksDirective],
      providers: [provideNativeFakes(), provideRouter(SIGNED_IN_TABLE)],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = `<p>Ver <a href="${href}"><strong>aquí</strong></a></p>`;
    fixture.detectChanges();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('strong')!.dispatchEvent(click);
    await new Promise((r) => setTimeout(r, 0));
    return { click, navigate: navigate.mock.calls.map((c) => String(c[0])), opened: browser.opened };
  }

  it.each([
    ['https://example.com/beneficios', [], ['https://example.com/beneficios']],
    ['/home/vacaciones', ['/home/vacaciones'], []],
    ['/home/no-such-page', [], []],
    ['/password', [], []],
    ['/login', [], []],
    ['//evil.example.com/x', [], []],
    ['mailto:rh@example.com', [], []],
  ])('a tap on %s navigates to %j, opens %j, and never moves the app view', async (href, routes, pages) => {
    const { click, navigate, opened } = await tapLink(href);
    expect(click.defaultPrevented).toBe(true);
    expect(navigate).toEqual(routes);
    expect(opened).toEqual(pages);
  });
});
