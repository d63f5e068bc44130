import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeGeolocation, FakeInAppBrowser } from '../../../../testing/native-fakes';
import { GeolocationFacility } from '../../../native/geolocation';
import { InAppBrowser } from '../../../native/in-app-browser';
import { ChatboxPageModule } from '../chatbox.module';
import { CHATBOX_RANDOM, ChatboxMessageComponent } from './chatbox-message.component';

const LOCATION_TOAST = 'No es posible verificar tu ubicación. Verifica permisos.';

describe('ChatboxMessageComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function bubble(inputs: Record<string, unknown>, random = 0) {
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const env = await setUpPageTest({
      imports: [ChatboxPageModule],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: CHATBOX_RANDOM, useValue: () => random },
      ],
    });
    const fixture = TestBed.createComponent(ChatboxMessageComponent);
    Object.entries({ owner: 'Bot', type: 'Text', message: 'Hola', date: '2026-03-02T15:07:00', ...inputs }).forEach(([k, v]) =>
      fixture.componentRef.setInput(k, v),
    );
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const emitted: string[] = [];
    fixture.componentInstance.clickButton.subscribe((text) => emitted.push(text));
    const all = (test: string) => [...el.querySelectorAll<HTMLIonButtonElement>(`[data-test=${test}]`)];
    return {
      ...env,
      nav,
      fixture,
      el,
      emitted,
      all,
      component: fixture.componentInstance,
      geolocation: TestBed.inject(GeolocationFacility) as FakeGeolocation,
      browser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
    };
  }

  it('shows the text and the time on the 12-hour clock, and records one activity per bubble', async () => {
    const { el, screen } = await bubble({ message: 'Buenas tardes' });
    expect(el.querySelector('.text')?.textContent).toBe('Buenas tardes');
    expect(el.querySelector('[data-test=time]')?.textContent).toBe('03:07');
    expect(screen.trackActivity).toHaveBeenCalledWith('Chatbox', 'Mensajes');
  });

  it.each([
    ['one option reads its text alone', ['Sí'], ['Sí']],
    ['several options read their positions', ['A', 'B', 'C'], ['1) A', '2) B', '3) C']],
  ])('%s', async (_case, data, labels) => {
    const { all } = await bubble({ type: 'Buttons', data, isLast: true });
    expect(all('option').map((b) => b.textContent?.trim())).toEqual(labels);
  });

  it('options work only on the last message', async () => {
    const { all, fixture, emitted } = await bubble({ type: 'Buttons', data: ['A', 'B'], isLast: true });
    expect(all('option').map((b) => b.disabled)).toEqual([false, false]);
    all('option')[1].click();
    expect(emitted).toEqual(['B']);
    fixture.componentRef.setInput('isLast', false);
    fixture.detectChanges();
    expect(all('option').map((b) => b.disabled)).toEqual([true, true]);
  });

  it('"Data": sanitised HTML, and each "link" extra opens its directions, encoded, in the in-app browser', async () => {
    const { el, all, browser } = await bubble({
      type: 'Data',
      data: {
        content: '<p>Hospital <b>Central</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        extra: [
          { key: 'link', value: '19.4326,-99.1332' },
          { key: 'phone', value: '555' },
          { key: 'link', value: 'Av. Reforma 1, CDMX&api=2' },
        ],
      },
    });
    const html = el.querySelector('[data-test=html]')!;
    expect(html.querySelector('b')?.textContent).toBe('Central');
    expect(html.innerHTML).not.toContain('onerror');
    expect(html.querySelector('script')).toBeNull();
    const watch = all('watch');
    expect(watch.map((b) => b.textContent?.trim())).toEqual(['Pages.Chatbox.Watch', 'Pages.Chatbox.Watch']);
    watch[0].click();
    watch[1].click();
    await vi.waitFor(() => expect(browser.opened).toHaveLength(2));
    expect(browser.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=19.4326,-99.1332',
      'https://www.google.com/maps/dir/?api=1&destination=Av.%20Reforma%201,%20CDMX%26api%3D2',
    ]);
  });

  it('"Data" without extras shows only its HTML', async () => {
    const { el, all } = await bubble({ type: 'Data', data: { content: '<p>Solo texto</p>' } });
    expect(el.querySelector('[data-test=html]')?.textContent).toBe('Solo texto');
    expect(all('watch')).toEqual([]);
  });

  it.each([
    ['/home/reclamos/tus-siniestros', '/home/reclamos/tus-siniestros'],
    ['home/reclamos', '/home/reclamos'],
    ['https://evil.test/home', null],
    ['//evil.test/home', null],
    ['javascript:alert(1)', null],
    ['/login', null],
    ['/home/../login', null],
    ['/home/no-such-feature', null],
  ])('a "Link" to %s goes to %s', async (path, route) => {
    const { all, nav } = await bubble({ type: 'Link', data: [{ path, text: 'Ir' }] });
    expect(all('link').map((b) => b.textContent?.trim())).toEqual(['Ir']);
    await (all('link')[0].click(), vi.dynamicImportSettled());
    await new Promise((resolve) => setTimeout(resolve));
    if (route) expect(nav.navigateForward).toHaveBeenCalledWith(route);
    else expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'Si deseas que te ayude en algo más escribe "Menú Inicial" para desplegar el menú de opciones'],
    [0.25, 'Espero haberte ayudado, si deseas seguir escribe "Menú Inicial" para desplegar el menú'],
    [0.5, 'Puedes ver más opciónes escribiendo "Menú Inicial"'],
    [0.9999, 'Escribe "Menú Inicial" para desplegar las opciones y seguir ayudandote'],
  ])('a closing bubble with the random pick %s reads its text, and its button sends "Menú Inicial" in any language', async (n, text) => {
    const { el, emitted, all } = await bubble({ endFlow: true }, n);
    TestBed.inject(TranslateService).use('en');
    expect(el.querySelector('[data-test=closing-text]')?.textContent).toBe(text);
    all('initial-menu')[0].click();
    expect(emitted).toEqual(['Menú Inicial']);
  });

  it('no closing bubble without endFlow', async () => {
    const { el } = await bubble({});
    expect(el.querySelector('[data-test=closing]')).toBeNull();
  });

  describe('"Compartir ubicación"', () => {
    const share = { type: 'Buttons', data: ['Compartir ubicación', 'Ciudad de México'], isLast: true };

    it.each([
      ['granted', { lat: 19.4326, lng: -99.1332 }, '19.4326,-99.1332', 0],
      ['to be asked', { lat: 19.4326, lng: -99.1332 }, '19.4326,-99.1332', 1],
      ['granted, tiny numbers', { lat: 1e-7, lng: -2.5e-7 }, '0.0000001,-0.00000025', 0],
    ] as const)('with permission %s sends "lat,lng" without blanks', async (permission, position, text, asked) => {
      const { all, emitted, geolocation } = await bubble(share);
      geolocation.permission = permission === 'to be asked' ? 'prompt' : 'granted';
      geolocation.position = { ...position };
      all('option')[0].click();
      await vi.waitFor(() => expect(emitted).toEqual([text]));
      expect(geolocation.permissionRequests).toBe(asked);
      expect(geolocation.reads).toEqual([{ timeout: 5000 }]);
    });

    it.each(['refuse', 'timeout'] as const)('when the position %s: nothing is sent, the toast shows 5000 ms later', async (mode) => {
      const { all, emitted, geolocation, screen } = await bubble(share);
      vi.useFakeTimers();
      geolocation.mode = mode;
      all('option')[0].click();
      await vi.advanceTimersByTimeAsync(mode === 'timeout' ? 5000 : 0);
      await vi.advanceTimersByTimeAsync(4999);
      expect(screen.presentToast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(screen.presentToast).toHaveBeenCalledWith(LOCATION_TOAST);
      expect(emitted).toEqual([]);
    });

    it('a second press while the position is read sends one text', async () => {
      const { all, emitted, component } = await bubble(share);
      const first = component.sendMessage('Compartir ubicación');
      const second = component.sendMessage('Compartir ubicación');
      await Promise.all([first, second]);
      expect(emitted).toEqual(['19.4326,-99.1332']);
      expect(all('option').map((b) => b.disabled)).toEqual([false, false]);
    });
  });
});
