import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { PerfilPage, INCENTIVES_CHECK_DELAY_MS } from './perfil.page';
import { PerfilModule } from '../perfil.module';
import { IncentivosComponent } from '../../incentivos/incentivos.component';
import { OndaraService } from '../../ondara/ondara.service';
import { setUpPageTest } from '../../../../testing/page-test';
import { environment } from '../../../../environments/environment';

const api = environment.apiUrl;
const letter = (readed_at?: unknown) => ({ _id: String(Math.random()), name: 'Carta', readed_at });

describe('PerfilPage', () => {
  let ondaraAsked = 0;
  async function open(slugs: string[] = []) {
    const env = await setUpPageTest({
      imports: [PerfilModule],
      slugs,
      providers: [{ provide: OndaraService, useFactory: () => (ondaraAsked++, {}) }],
    });
    env.login.user.set({ _id: 'u1', firstname: 'Ana', lastname: 'Ruiz' });
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(PerfilPage);
    fixture.detectChanges();
    env.backend.match((r) => r.url.endsWith('me/my-delete-account-requests') || r.url.includes('ondara') || r.url.includes('store'));
    return { ...env, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  afterEach(() => vi.useRealTimers());

  it('reports the page, then the settings inside it, and asks for the store service', async () => {
    ondaraAsked = 0;
    const { screen } = await open();
    expect(ondaraAsked).toBe(1);
    expect(screen.trackActivity.mock.calls.slice(0, 2)).toEqual([
      ['Perfil', 'Page'],
      ['Perfil', 'Config'],
    ]);
  });

  it.each([
    ['one unread among three', [letter('2026-01-01'), letter(null), letter('2026-02-01')], true],
    ['an empty read mark', [letter('')], true],
    ['every letter read', [letter('2026-01-01'), letter('2026-02-01')], false],
  ])('with the incentives slug and %s', async (_case, letters, opens) => {
    const { backend, modals, page } = await open(['modulos-incentivos-read']);
    vi.advanceTimersByTime(INCENTIVES_CHECK_DELAY_MS - 1);
    backend.expectNone(api + 'me/incentivos/');
    vi.advanceTimersByTime(1);
    backend.expectOne(api + 'me/incentivos/').flush({ data: letters });
    await vi.runAllTimersAsync();
    expect(page.incentivosData).toEqual(letters);
    if (!opens) return expect(modals.opened).toEqual([]);
    expect(modals.last()?.options).toMatchObject({
      component: IncentivosComponent,
      backdropDismiss: true,
      initialBreakpoint: 0.9,
      cssClass: 'bottom-modal',
      componentProps: { availableClose: true, incentivos: letters },
    });
    expect(modals.last()?.presented).toBe(true);
  });

  it('without the slug asks for no letters', async () => {
    const { backend, modals } = await open();
    vi.advanceTimersByTime(INCENTIVES_CHECK_DELAY_MS);
    backend.expectNone(api + 'me/incentivos/');
    expect(modals.opened).toEqual([]);
  });

  it.each([
    ['an empty list', (r: { flush: (b: unknown) => void }) => r.flush({ data: [] })],
    ['a failure', (r: { flush: (b: unknown, o: object) => void }) => r.flush('no', { status: 500, statusText: 'Error' })],
  ])('%s opens nothing and sets nothing', async (_case, reply) => {
    const { backend, modals, page } = await open(['modulos-incentivos-read']);
    vi.advanceTimersByTime(INCENTIVES_CHECK_DELAY_MS);
    reply(backend.expectOne(api + 'me/incentivos/') as never);
    await vi.runAllTimersAsync();
    expect(page.incentivosData).toBeUndefined();
    expect(modals.opened).toEqual([]);
  });

  it('shows the chat button only with the chat-bot slug, and it goes forward to the chat bot', async () => {
    const without = await open();
    expect(without.el.querySelector('[data-test=chat]')).toBeNull();
    TestBed.resetTestingModule();
    vi.useRealTimers();
    const { el } = await open(['modulos-chatbot-read']);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    (el.querySelector('[data-test=chat]') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('/home/chatbox');
  });
});
