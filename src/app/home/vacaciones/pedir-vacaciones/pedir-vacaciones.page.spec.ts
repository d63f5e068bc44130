import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { VacacionesRequest } from '../../../shared/requests/requests';
import { REQUESTS_FAILED } from '../vacaciones.page';
import { VacacionesService } from '../vacaciones.service';
import { ANSWER_DELAY_MS, SEND_UNCONFIRMED } from '../../../shared/requests/request-send';
import { PedirVacacionesConfirmPopupComponent, SEND_FAILED } from './confirm-popup/confirm-popup.component';
import { PedirVacacionesPage } from './pedir-vacaciones.page';
import { PedirVacacionesPageModule } from './pedir-vacaciones.module';

const api = environment.apiUrl;
// A week of March 2027 from Monday the 1st; the 3rd is a holiday.
const WEEK = { from: '2027-03-01', to: '2027-03-05' };

// The sheet closes the modal that holds it.
const dismiss = vi.fn();
const sheetHost = new ElementRef({ closest: () => ({ dismiss }) });

async function setUp(balance: number) {
  const nav = new FakeNavController();
  dismiss.mockReset().mockResolvedValue(true);
  const t = await setUpPageTest({
    imports: [PedirVacacionesPageModule],
    providers: [VacacionesService, { provide: NavController, useValue: nav }, { provide: ElementRef, useValue: sheetHost }],
  });
  t.login.user.set({ laboral: [1, 2, 3, 4, 5], _manager: 'm', saldo_vacaciones: balance, _paysheet: 'p' });
  t.login.app_settings.set([{ slug: 'holidays', data: ['2027-03-03'] }]);
  return { ...t, nav };
}

describe('PedirVacacionesPage', () => {
  it.each([
    ['fits exactly', 7, WEEK, 4, true],
    ['one day too many', 6, WEEK, 4, false],
    ['only a holiday', 7, { from: '2027-03-03', to: '2027-03-03' }, 0, false],
    ['no balance', 3, { from: '2027-03-01', to: '2027-03-01' }, 1, false],
  ])('Continue when the range %s', async (_, balance, range, count, allowed) => {
    const { backend } = await setUp(balance);
    const page = TestBed.runInInjectionContext(() => new PedirVacacionesPage());
    // A pending request of 3 days is taken from the balance; an approved one is not.
    backend.expectOne(`${api}vacaciones/me/requests`).flush({
      data: [
        { status: 'Pendiente', count_days: 3 },
        { status: 'Aprobada', count_days: 5 },
      ],
    });
    page.dateRange.set(range);
    expect(page.availableDays()).toBe(balance - 3);
    expect(page.countDays()).toBe(count);
    expect(page.validEndtryDates()).toBe(allowed);
  });

  it('draws the balance less the pending days once the own requests arrive', async () => {
    const { backend } = await setUp(12);
    const fixture = TestBed.createComponent(PedirVacacionesPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => el.querySelector('.available-days')?.textContent?.trim();
    expect(shown()).toMatch(/: 12$/);
    backend.expectOne(`${api}vacaciones/me/requests`).flush({
      data: [
        { status: 'Pendiente', count_days: 3 },
        { status: 'Aprobada', count_days: 5 },
      ],
    });
    await fixture.whenStable();
    expect(shown()).toMatch(/: 9$/);
    // No range chosen yet: nothing to continue with.
    expect(el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.continue')?.disabled).toBe(true);
  });

  it('own requests that fail to load deduct nothing and say so', async () => {
    const { backend, screen } = await setUp(10);
    const page = TestBed.runInInjectionContext(() => new PedirVacacionesPage());
    backend.expectOne(`${api}vacaciones/me/requests`).flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith(REQUESTS_FAILED);
    expect(page.availableDays()).toBe(10);
  });

  it('opens the sheet with the range and its days, and only a created request leads to the thank-you screen', async () => {
    const { backend, modals, nav } = await setUp(10);
    const page = TestBed.runInInjectionContext(() => new PedirVacacionesPage());
    backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [] });
    page.dateRange.set(WEEK);

    const first = page.presentConfirmModal();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const sheet = modals.last()!;
    expect(sheet.options).toMatchObject({ cssClass: 'bottom-modal', initialBreakpoint: 0.6 });
    expect(sheet.options.componentProps.data).toMatchObject({ start_date: WEEK.from, end_date: WEEK.to, count_days: 4, status: '' });
    // A second tap while the sheet is up opens nothing more.
    await page.presentConfirmModal();
    expect(modals.opened).toHaveLength(1);
    await sheet.dismiss(undefined);
    await first;
    expect(modals.opened).toHaveLength(1);
    expect(page.dateRange()).toEqual(WEEK);

    const second = page.presentConfirmModal();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    await modals.last()!.dismiss({ _id: 'new' });
    await vi.waitFor(() => expect(modals.opened).toHaveLength(3));
    await modals.last()!.dismiss();
    await second;
    expect(nav.pops).toBe(1);
  });
});

describe('PedirVacacionesConfirmPopupComponent', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  async function openSheet() {
    const t = await setUp(10);
    const fixture = TestBed.createComponent(PedirVacacionesConfirmPopupComponent);
    fixture.componentRef.setInput('data', new VacacionesRequest({ start_date: WEEK.from, end_date: WEEK.to, count_days: 4 }));
    // The sheet closes the modal that holds it.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    return { ...t, sheet: fixture.componentInstance };
  }

  it.each([
    ['a created request closes the sheet with it', { data: { _id: 'r1', status: 'Pendiente' } }, 200, null],
    ['a reply without _id keeps it open', { data: { message: 'x' } }, 200, SEND_UNCONFIRMED],
    ['a failed send keeps it open', { message: 'x' }, 500, SEND_FAILED],
  ])('%s', async (_, reply, status, toast) => {
    const { sheet, backend, screen } = await openSheet();
    await sheet.makeRequest();
    await sheet.makeRequest();
    const sent = backend.match(`${api}vacaciones/me/request`);
    expect(sent).toHaveLength(1);
    expect(sent[0].request.body).toMatchObject({ count_days: 4, status: '', start_date: WEEK.from });
    sent[0].flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });

    await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS - 1);
    expect(screen.dismissLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.dismissLoading).toHaveBeenCalledTimes(1);
    if (toast) {
      expect(screen.presentToast).toHaveBeenCalledWith(toast);
      expect(dismiss).not.toHaveBeenCalled();
      // It can be confirmed again.
      await sheet.makeRequest();
      expect(backend.match(`${api}vacaciones/me/request`)).toHaveLength(1);
    } else {
      expect(dismiss).toHaveBeenCalledWith({ _id: 'r1', status: 'Pendiente' }, undefined);
    }
  });
});
