/*
 * Checks both halves of showing backend HTML: the text cutter, called directly on strings, and the
 * directive, rendered in a small host component. The rendered tests look at the resulting DOM,
 * then fire picture errors or taps at it. Taps are judged by what reaches the router and the fake
 * in-app browser, so nothing really navigates.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { InAppBrowser } from '../native/in-app-browser';
import { FakeInAppBrowser, provideNativeFakes } from '../../testing/native-fakes';
import { SharedModule } from './shared.module';
import { withoutPolicyReports } from './backend-html.directive';
import { SIGNED_IN_TABLE } from '../../testing/route-table';

@Component({
  template: `<div [appBackendHtml]="html"></div>`,
  imports: [SharedModule],
})
class HostComponent {
  /**
   * Unknown rather than string, so the tests can also pass null or an object, as a backend reply
   * might hold.
   */
  html: unknown = '';
}

function show(html: unknown) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideNativeFakes(), provideRouter(SIGNED_IN_TABLE)],
  });
  // Angular's sanitiser warns on the console in development mode when it drops content, which
  // these inputs cause on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the first render already has the markup under test.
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
    // Angular keeps the link but puts unsafe: before a script address, which makes it inert.
    expect(shown.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it.each([
    ['quoted', '<img src="x" onerror="alert(1)">', '<img src="x" >'],
    ['single-quoted, spaced, upper case', "<a href='#' ONCLICK = 'go()' >x</a>", "<a href='#'  >x</a>"],
    ['unquoted, with a > in the next attribute', '<img src=x onerror=alert(1) alt=">">', '<img src=x  alt=">">'],
    ['with no value', '<img src=x onerror>', '<img src=x >'],
    ['after a slash or a quote', '<img/onerror=a()><img src="x"onload="a()">', '<img/><img src="x">'],
    [
      'on svg and body',
      '<svg onload="a()"><circle onclick=b()></circle></svg><body onload="c()">',
      '<svg ><circle ></circle></svg><body >',
    ],
    // Raw text is cut as if it were markup: more than needed, never less.
    ['behind a comment that ends early', '<!-- <a title=" --><img src=x onerror=a()>">', '<!-- <a title=" --><img src=x >">'],
    ['joined by a cut', '<a on<b/onclick=x>click=y>', '<a />click=y>'],
    [
      'never in text or other attributes',
      'Son las once: onda=3 <a title="onclick=x" data-on="1">x</a>',
      'Son las once: onda=3 <a title="onclick=x" data-on="1">x</a>',
    ],
    ['a base tag, whole, with its handler', '<p>a</p><BASE href="https://evil.example/" onload=x><p>b</p>', '<p>a</p><p>b</p>'],
    ['a base tag with a > in a quoted value', "<base target='>'>x<base/href=//evil.example>", 'x'],
    ['never a tag that only begins like one', '<basement>x</basement><b>y</b>', '<basement>x</basement><b>y</b>'],
  ])('cuts event handlers and base tags %s before anything parses them', (_, html, cut) => {
    // In the case joined by a cut, the outer tag gives the cuts 3 to 7 (an attribute name starting
    // with on) and 8 to 17 (onclick=x), and the inner tag gives 8 to 17 again. Merging them keeps
    // offsets 0 to 2, the slash at 7 and everything from 17 on. A second pass then finds nothing
    // to cut and ends the loop.
    expect(withoutPolicyReports(html)).toBe(cut);
  });

  it.each([[null], [undefined], [{ html: '<b>x</b>' }]])('shows nothing for %j', (value) => {
    expect(show(value).shown.innerHTML).toBe('');
  });

  it('reads a picture that came without a text as none from the start, and keeps a text it came with', () => {
    const { shown } = show('<img src="https://files.example/a.png"><img src="https://files.example/b.png" alt="ejemplo">');
    // No error event is fired here: the empty text comes from the effect that runs after
    // rendering, not from the fallback picture.
    expect([...shown.querySelectorAll('img')].map((picture) => picture.getAttribute('alt'))).toEqual(['', 'ejemplo']);
  });

  it('gives a picture that fails the default picture, once', () => {
    const { shown } = show('<p>Documento</p><img src="https://files.example/missing.png" alt="ejemplo">');
    const picture = shown.querySelector('img')!;
    // This event does not bubble, like a real picture failure, so it reaches the directive only
    // through its capturing listener on the host.
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('assets/img/default.jpg');
    // The default picture failing too is left as it is.
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('assets/img/default.jpg');
  });

  async function tapLink(href: string) {
    const { fixture } = show(`<p>Ver <a href="${href}"><strong>aquí</strong></a></p>`);
    // Must return a promise, since the directive chains a catch onto the result.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    // It must bubble to reach the host's listener, and be cancelable or defaultPrevented would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the element inside the link, so the directive has to climb to the anchor to
    // find the address.
    (fixture.nativeElement as HTMLElement).querySelector('strong')!.dispatchEvent(click);
    // Opening is asynchronous and not awaited by the click handler; a timer turn lets its promises
    // settle before the calls are read.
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
    // Holds for refused addresses too, because the default is prevented before the address is
    // examined.
    expect(click.defaultPrevented).toBe(true);
    // An address with a single leading slash goes to the router or nowhere. An unknown route never
    // falls through to the browser, while a double slash or mailto does go to the opener and is
    // refused there.
    expect(navigate).toEqual(routes);
    expect(opened).toEqual(pages);
  });
});
