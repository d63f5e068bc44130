import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { setUpPageTest } from '../../../../testing/page-test';
import { REQUEST_NOT_FOUND } from '../../../shared/requests/deep-link';
import { VacacionesService } from '../vacaciones.service';
import { DELETED, DELETE_FAILED, REMOVE_AFTER_MS } from '../../../shared/requests/withdrawal';
import { LOAD_FAILED, VacacionesMisSolicitudesPage, startsAfterToday } from './mis-solicitudes.page';

const api = environment.apiUrl;

describe('own vacation requests', () => {
  // 30 December 2026, 23:30 local: late in the day, so a UTC reading of "tomorrow" would still be today.
  const now = new Date(2026, 11, 30, 23, 30);
  it.each([
    ['tomorrow, early', new Date(2026, 11, 31, 0, 15), true],
    ['today, earlier', new Date(2026, 11, 30, 0, 5), false],
    ['yesterday', new Date(2026, 11, 29, 12), false],
    ['no readable date', 'never', undefined],
  ])('a start %s is upcoming: %s', (_, start, upcoming) => {
    const start_date = start instanceof Date ? start.toISOString() : start;
    expect(startsAfterToday({ start_date }, now)).toBe(upcoming);
  });

  async function page(id: string | null = null) {
    const alerts = new FakeOverlayController();
    const t = await setUpPageTest({
      providers: [
        VacacionesService,
        { provide: AlertController, useValue: alerts },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } } },
      ],
    });
    const p = TestBed.runInInjectionContext(() => new VacacionesMisSolicitudesPage());
    return { ...t, alerts, p };
  }

  const pending = { _id: 'r1', status: 'Pendiente', start_date: new Date(2099, 0, 5).toISOString() };
  const past = { _id: 'r2', status: 'Aprobada', start_date: new Date(2020, 0, 5).toISOString() };

  it('a deep link opens its request once', async () => {
    const { p, backend, screen, modals } = await page('r2');
    expect(screen.presentLoading).toHaveBeenCalledTimes(1);
    p.ionViewWillEnter();
    backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [pending, past] });
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(screen.dismissLoading).toHaveBeenCalledTimes(1);
    expect(modals.last()!.options.componentProps.data.request).toBe(p.vacation_requests()[1]);
    p.ionViewWillEnter();
    backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [pending, past] });
    expect(modals.opened).toHaveLength(1);
  });

  it('a deep link to a request not in the list says so after every load', async () => {
    const missing = await page('gone');
    for (let i = 0; i < 2; i++) {
      missing.p.ionViewWillEnter();
      missing.backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [pending] });
    }
    expect(missing.screen.presentToast.mock.calls.filter(([m]) => m === REQUEST_NOT_FOUND)).toHaveLength(2);
  });

  it.each(['31/31/2027 25:61', '2027-02-30x'])('a request whose first day is %s stays, in the history', async (start_date) => {
    const { p, backend } = await page();
    p.ionViewWillEnter();
    backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [pending, { _id: 'r3', status: 'Pendiente', start_date }, past] });
    expect(p.getCommingRequests.map((r) => r._id)).toEqual(['r1']);
    expect(p.getHistoryRequests.map((r) => r._id)).toEqual(['r3', 'r2']);
  });

  it('a failed load says so, keeps the list and closes the overlay', async () => {
    const { p, backend, screen } = await page('r1');
    p.ionViewWillEnter();
    backend.expectOne(`${api}vacaciones/me/requests`).flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith(LOAD_FAILED);
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(p.vacation_requests()).toEqual([]);
  });

  describe('withdrawal', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a confirmed deletion leaves the list a second later', { data: { _id: 'r1' } }, 200, DELETED, ['r2']],
      ['a reply without _id keeps the row', { data: {} }, 200, DELETE_FAILED, ['r1', 'r2']],
      ['a failed deletion keeps the row', {}, 500, DELETE_FAILED, ['r1', 'r2']],
    ])('%s', async (_, reply, status, toast, left) => {
      const { p, backend, screen, alerts } = await page();
      p.ionViewWillEnter();
      backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [pending, past] });
      const stop = vi.fn();
      await p.withdrawal.removeRequest(p.vacation_requests()[0], { stopPropagation: stop } as unknown as Event);
      expect(stop).toHaveBeenCalled();
      const buttons = alerts.last!.options['buttons'] as { text: string; role?: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Continuar']);
      buttons[1].handler!();
      // The trash button is off while its deletion runs.
      expect(p.withdrawal.deleting().has('r1')).toBe(true);
      backend.expectOne({ method: 'DELETE', url: `${api}vacaciones/me/request/r1` }).flush(reply, { status, statusText: 'x' });
      expect(screen.presentToast).toHaveBeenCalledWith(toast);
      await vi.advanceTimersByTimeAsync(REMOVE_AFTER_MS);
      expect(p.vacation_requests().map((r) => r._id)).toEqual(left);
      expect(p.withdrawal.deleting().size).toBe(0);
    });
  });
});
