import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { InAppBrowser } from '../native/in-app-browser';
import { FakeInAppBrowser, provideNativeFakes } from '../../testing/native-fakes';
import { SharedModule } from './shared.module';
import { SIGNED_IN_TABLE } from '../../testing/route-table';

@Component({
  template: `<div [appBackendHtml]="html"></div>`,
  imports: [SharedModule],
})
class HostComponent {
  html: unknown = '';
}

function show(html: unknown) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideNativeFakes(), provideRouter(SIGNED_IN_TABLE)],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  return { fixture, shown: (fixture.nativeElement as HTMLElement).querySelector('div')! };
}

describe('backend HTML', () => {
  it('shows the markup sanitised: no script, no handler, no script address', () => {
    const { shown } = show(
      '<p>Hola <b>equipo</b></p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1"><a href="javascript:alert(1)">x</a>',
    );
    expect(shown.querySelector('b')!.textContent).toBe('equipo');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(shown.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it.each([[null], [undefined], [{ html: '<b>x</b>' }]])('shows nothing for %j', (value) => {
    expect(show(value).shown.innerHTML).toBe('');
  });

  it('gives a picture that fails the default picture, once', () => {
    const { shown } = show('<p>Documento</p><img src="https://files.example/missing.png" alt="ejemplo">');
    const picture = shown.querySelector('img')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('assets/img/default.jpg');
    // The default picture failing too is left as it is.
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('assets/img/default.jpg');
  });

  async function tapLink(href: string) {
    const { fixture } = show(`<p>Ver <a href="${href}"><strong>aquí</strong></a></p>`);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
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
