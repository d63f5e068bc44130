import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { ChatboxPageModule } from './chatbox.module';
import { ChatboxPage } from './chatbox.page';

const api = environment.apiUrl;
const HISTORY = `${api}reclamos/chatbot/messages`;
const SEND = `${api}reclamos/chatbot`;
const FAILURE = 'Algo ha salido mal, por favor intentalo más tarde 🤕';
const TYPING = 'Escribiendo mensaje...';

const bot = (message: string, more: object = {}) => ({ type: 'Text', owner: 'Bot', message, created_at: '2026-03-02T10:00:00', ...more });
const menu = bot('¿Qué necesitas?', { type: 'Buttons', data: ['A', 'B', 'C'] });

describe('ChatboxPage', () => {
  beforeAll(() => registerLocaleData(localeEs, 'es'));
  afterEach(() => vi.useRealTimers());

  /** The page with its history answered (a reply body, or 'fail' for a 500). */
  async function open(history: unknown = { data: [] }) {
    const env = await setUpPageTest({ imports: [ChatboxPageModule], providers: [{ provide: LOCALE_ID, useValue: 'es' }] });
    const fixture = TestBed.createComponent(ChatboxPage);
    fixture.autoDetectChanges();
    vi.useFakeTimers();
    const request = env.backend.expectOne(HISTORY);
    expect(request.request.method).toBe('GET');
    if (history === 'fail') request.flush({}, { status: 500, statusText: 'Error' });
    else request.flush(history as object);
    // The redraw is scheduled on a timer, which is faked here.
    await vi.advanceTimersByTimeAsync(0);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    const shown = () => page.messages().map((m) => m.message);
    const sends = (backend: HttpTestingController = env.backend) => backend.match(SEND);
    return { ...env, fixture, el, page, shown, sends };
  }

  it('paces an exchange: bubble at once, request after the scroll, typing until 1000 ms after the answer, answer 500 ms later', async () => {
    const { page, shown, backend, el, screen, fixture } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Chatbox', 'Home');
    expect(el.querySelector('[data-test=welcome]')?.textContent).toContain('Pages.Chatbox.Welcome.');

    page.newMessage.set('Hola');
    void page.sendMessage(page.newMessage());
    expect(shown()).toEqual(['Hola']);
    expect(page.newMessage()).toBe('');
    expect(page.messages()[0]).toMatchObject({ type: 'Text', owner: 'User' });

    await vi.advanceTimersByTimeAsync(599);
    backend.expectNone(SEND);
    await vi.advanceTimersByTimeAsync(1);
    const request = backend.expectOne(SEND);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ message: 'Hola' });
    expect(shown()).toEqual(['Hola']);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toEqual(['Hola', TYPING]);

    request.flush(menu);
    await vi.advanceTimersByTimeAsync(999);
    expect(shown()).toEqual(['Hola', TYPING]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['Hola']);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown()).toEqual(['Hola']);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.messages().at(-1)).toEqual(menu);
    fixture.detectChanges();
    expect(el.querySelector('[data-test=welcome]')).toBeNull();
    expect(el.querySelectorAll('app-chatbox-message')).toHaveLength(2);
  });

  it('after a "Buttons" answer, typing its number shows and sends the option, and the next number is tested afresh', async () => {
    const { page, shown, backend } = await open({ data: [menu] });
    void page.sendMessage('2');
    await vi.advanceTimersByTimeAsync(600);
    expect(shown().at(-1)).toBe('B');
    const first = backend.expectOne(SEND);
    expect(first.request.body).toEqual({ message: 'B' });
    first.flush(bot('Listo'));
    await vi.advanceTimersByTimeAsync(1500);
    void page.sendMessage('2');
    await vi.advanceTimersByTimeAsync(600);
    expect(backend.expectOne(SEND).request.body).toEqual({ message: '2' });
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush({ message: 'x' }, { status: 500, statusText: 'Error' })],
    ['an empty body', (r: TestRequest) => r.flush(null)],
    ['a bare text', (r: TestRequest) => r.flush('oops')],
  ])("after %s the typed text stays and the failure answer comes in an answer's time", async (_case, fail) => {
    const { page, shown, backend } = await open({ data: [menu] });
    void page.sendMessage('Quiero ayuda');
    await vi.advanceTimersByTimeAsync(700);
    fail(backend.expectOne(SEND));
    await vi.advanceTimersByTimeAsync(999);
    expect(shown().slice(1)).toEqual(['Quiero ayuda', TYPING]);
    await vi.advanceTimersByTimeAsync(501);
    expect(shown().slice(1)).toEqual(['Quiero ayuda', FAILURE]);
    expect(page.messages().at(-1)).toMatchObject({ type: 'Text', owner: 'Bot' });
  });

  it.each([
    ['fails', 'fail'],
    ['holds no list', { data: { message: 'x' } }],
    ['is empty', null],
    ['holds messages with their _id alone', { data: [{ _id: 'm1' }, { _id: 'm2' }] }],
  ])('when the history %s: the load-failure toast, and the welcome panel to start', async (_case, reply) => {
    const { el, screen } = await open(reply);
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(el.querySelector('[data-test=welcome]')).not.toBeNull();
  });

  it('a text sent before the history arrives stays after it', async () => {
    const env = await setUpPageTest({ imports: [ChatboxPageModule] });
    const fixture = TestBed.createComponent(ChatboxPage);
    fixture.detectChanges();
    vi.useFakeTimers();
    const page = fixture.componentInstance;
    void page.sendMessage('Hola');
    env.backend.expectOne(HISTORY).flush({ data: [bot('Antes')] });
    expect(page.messages().map((m) => m.message)).toEqual(['Antes', 'Hola']);
  });

  it('an option pressed twice sends one request, 300 ms after the press', async () => {
    const { el, backend, shown } = await open({ data: [menu] });
    const option = el.querySelectorAll<HTMLElement>('app-chatbox-message [data-test=option]')[2];
    option.click();
    option.click();
    await vi.advanceTimersByTimeAsync(299);
    expect(shown()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown().at(-1)).toBe('C');
    await vi.advanceTimersByTimeAsync(1000);
    const sent = backend.match(SEND);
    expect(sent.map((r) => r.request.body)).toEqual([{ message: 'C' }]);
    expect(option.hasAttribute('disabled') || (option as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('overlapping exchanges: each answer takes out its own indicator, answers come in order of arrival', async () => {
    const { page, shown, backend } = await open();
    void page.sendMessage('uno');
    void page.sendMessage('dos');
    await vi.advanceTimersByTimeAsync(700);
    const [first, second] = backend.match(SEND);
    expect(shown()).toEqual(['uno', 'dos', TYPING, TYPING]);
    second.flush(bot('respuesta dos'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual(['uno', 'dos', TYPING]);
    first.flush(bot('respuesta uno'));
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toEqual(['uno', 'dos', TYPING, 'respuesta dos']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual(['uno', 'dos', 'respuesta dos', 'respuesta uno']);
  });

  it('an empty text sends nothing; blanks are sent unchanged', async () => {
    const { page, shown, backend } = await open();
    void page.sendMessage('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([]);
    backend.expectNone(SEND);
    void page.sendMessage('   ');
    await vi.advanceTimersByTimeAsync(600);
    expect(backend.expectOne(SEND).request.body).toEqual({ message: '   ' });
  });

  it('leaving the page before the request left still sends the text', async () => {
    const { page, fixture, backend } = await open();
    void page.sendMessage('Hola');
    fixture.destroy();
    expect(backend.expectOne(SEND).request.body).toEqual({ message: 'Hola' });
  });

  it('shows a date chip before the first message and before the first of a later day', async () => {
    const { el } = await open({
      data: [
        bot('a', { created_at: '2026-03-02T09:00:00' }),
        bot('b', { created_at: '2026-03-02T18:00:00' }),
        bot('c', { created_at: '2026-03-03T08:00:00' }),
        bot('d', { created_at: '2026-03-03T08:01:00' }),
      ],
    });
    const chips = [...el.querySelectorAll('[data-test=day-chip]')].map((c) => c.textContent?.trim());
    expect(chips).toEqual(['2 de marzo de 2026', '3 de marzo de 2026']);
    const order = [...el.querySelectorAll('[data-test=day-chip], app-chatbox-message')].map((n) =>
      n.matches('[data-test=day-chip]') ? 'chip' : n.querySelector('.text')?.textContent,
    );
    expect(order).toEqual(['chip', 'a', 'b', 'chip', 'c', 'd']);
  });
});
