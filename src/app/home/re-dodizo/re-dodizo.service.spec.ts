import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { BeneficiosItem } from '../../models/beneficios';
import { FakeNavController, FakeOverlayController } from '../../../testing/overlay-fakes';
import { ToastController } from '@ionic/angular';
import { ScreenFeedbackService } from '../../shared/screen-feedback.service';
import { ReDodizoItemPage } from './ecommerce/item/item.page';
import { setUpPageTest } from '../../../testing/page-test';
import { SessionResetService } from '../../services/session-reset.service';
import {
  CONTRACT_REFUSED,
  CONTRACT_SENT,
  ReDodizoCheckoutConfirmPopupComponent,
  THANKYOU_ROUTE,
} from './checkout/confirm-popup/confirm-popup.component';
import { samePeriod, sortContracts } from './re-dodizo.records';
import { ITEM_ADDED, ReDodizoService, SHAKE_MS, START_DELAY_MS } from './re-dodizo.service';
import { MisBeneficiosPage } from './mis-beneficios/mis-beneficios.page';
import { EcommercePage } from './ecommerce/ecommerce.page';
import { TestRequest } from '@angular/common/http/testing';

const api = environment.apiUrl;
const item = (id: string, puntos: number) => new BeneficiosItem({ _id: id, name: id, puntos });
const dismiss = vi.fn();

async function store(balance?: number) {
  const nav = new FakeNavController();
  const t = await setUpPageTest({
    providers: [
      ReDodizoService,
      { provide: NavController, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef({ closest: () => ({ dismiss }) }) },
    ],
  });
  t.login.user = balance === undefined ? {} : { puntos_beneficios: balance };
  const service = TestBed.inject(ReDodizoService);
  return { ...t, service, nav };
}

describe('points store', () => {
  beforeEach(() => {
    dismiss.mockReset().mockResolvedValue(true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'no balance',
      undefined,
      [30],
      0,
      [
        [0, true],
        [1, false],
      ],
    ],
    [
      'a balance of 0',
      0,
      [30],
      0,
      [
        [0, true],
        [1, false],
      ],
    ],
    [
      'an empty cart',
      100,
      [],
      100,
      [
        [100, true],
        [101, false],
      ],
    ],
    [
      'entries of 30 and 20',
      100,
      [30, 20],
      50,
      [
        [50, true],
        [51, false],
      ],
    ],
  ] as const)('points left with %s', async (_, balance, prices, left, checks) => {
    const { service } = await store(balance);
    prices.forEach((p, i) => service.addItem(item(`i${i}`, p)));
    expect(service.puntosRestantes).toBe(left);
    for (const [points, ok] of checks) expect(service.availablePoints(points)).toBe(ok);
  });

  it('adds an item once: toast at the bottom and a half-second shake; removing keeps the order', async () => {
    const { service, screen } = await store(100);
    service.addItem(item('a', 10));
    service.addItem(item('a', 10));
    service.addItem(item('b', 10));
    expect(service.countItems).toBe(2);
    expect(screen.presentToast).toHaveBeenCalledTimes(2);
    expect(screen.presentToast).toHaveBeenCalledWith(ITEM_ADDED, expect.objectContaining({ position: 'bottom' }));
    expect(service.shake()).toBe(true);
    await vi.advanceTimersByTimeAsync(SHAKE_MS);
    expect(service.shake()).toBe(false);
    service.removeItem('zzz');
    expect(service.selectedItems().map((i) => i._id)).toEqual(['a', 'b']);
  });

  it('takes its added toast away when the item page is left, and leaves other toasts', async () => {
    const toasts = new FakeOverlayController();
    TestBed.overrideProvider(ToastController, { useValue: toasts });
    const { screen } = await store(100);
    const feedback = TestBed.inject(ScreenFeedbackService);
    const realToast = ScreenFeedbackService.prototype.presentToast;
    screen.presentToast.mockImplementation((...args) => realToast.apply(feedback, args));
    const page = TestBed.runInInjectionContext(() => new ReDodizoItemPage());
    page.item.set(item('a', 10));

    page.add();
    await feedback.presentToast('Otro aviso');
    await vi.waitFor(() => expect(toasts.onScreen.map((t) => t.options['message'])).toEqual([ITEM_ADDED, 'Otro aviso']));
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(toasts.onScreen.map((t) => t.options['message'])).toEqual(['Otro aviso']));
  });

  it('loads the period and the contract half a second after it starts; a reply without _id keeps none; sign-out empties it', async () => {
    const { service, backend } = await store(100);
    backend.expectNone(`${api}re-dodizo/options`);
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    backend.expectOne(`${api}re-dodizo/options`).flush({ data: { name: 'P', year: 2026 } });
    backend.expectOne(`${api}re-dodizo/contract`).flush({ data: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(service.options().name).toBe('P');
    expect(service.contract()).toBeUndefined();
    service.addItem(item('a', 10));
    TestBed.inject(SessionResetService).resetAll();
    expect(service.countItems).toBe(0);
    expect(service.options()).toEqual({});
  });

  // Without the period the pages show no name and the benefits never load; an empty list reads as no benefits assigned.
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('a period read answered by %s says the load failed', async (_what, answer) => {
    const { service, backend, screen } = await store(100);
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    answer(backend.expectOne(`${api}re-dodizo/options`));
    backend.expectOne(`${api}re-dodizo/contract`).flush({ data: { _id: 'c-1' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(service.options()).toEqual({});
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
    ['null', (r: TestRequest) => r.flush(null)],
  ])('my benefits answered by %s say they could not be loaded, and show no empty state', async (_what, answer) => {
    const { backend, screen } = await store(100);
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    backend.expectOne(`${api}re-dodizo/options`).flush({ data: { name: 'P', year: 2026 } });
    backend.expectOne(`${api}re-dodizo/contract`).flush({ data: null });
    const page = TestBed.runInInjectionContext(() => new MisBeneficiosPage());
    answer(backend.expectOne(`${api}re-dodizo/all-contracts`));
    expect(page.loaded()).toBe(false);
    expect(screen.presentToast.mock.calls).toEqual([['No se ha podido cargar tu información previa.']]);
  });

  it.each([
    ['categories', 'BeneficiosCategory'],
    ['items', 'BeneficiosItem'],
  ])('a catalogue whose %s are answered with data null says the load failed, once', async (_what, model) => {
    const { backend, screen } = await store(100);
    const page = TestBed.runInInjectionContext(() => new EcommercePage());
    page.ngOnInit();
    for (const r of backend.match((r) => r.url.includes('catalog/Beneficios'))) {
      if (r.request.url.includes(model)) r.flush({ data: null });
      else r.flush({ data: [] });
    }
    expect(page.failed()).toBe(true);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
  });

  describe('checkout', () => {
    async function seeded() {
      const t = await store(100);
      t.service.addItem(item('a', 30));
      t.service.addItem(item('b', 20));
      const popup = TestBed.runInInjectionContext(() => new ReDodizoCheckoutConfirmPopupComponent());
      return { ...t, popup };
    }

    it('a created contract: toast, the bought list, the new balance, the thank-you page as root', async () => {
      const { popup, service, backend, screen, login, nav } = await seeded();
      popup.confirm();
      popup.confirm();
      const [sent] = backend.match({ method: 'POST', url: `${api}re-dodizo/contract` });
      expect(sent.request.body.products.map((p: BeneficiosItem) => p._id)).toEqual(['a', 'b']);
      sent.flush({ data: { _id: 'c1' } });
      expect(screen.presentToast).toHaveBeenCalledWith(CONTRACT_SENT);
      expect(service.lastItems().map((i) => i._id)).toEqual(['a', 'b']);
      expect(service.countItems).toBe(0);
      expect(login.user?.['puntos_beneficios']).toBe(50);
      expect(dismiss).toHaveBeenCalled();
      expect(nav.roots).toEqual([THANKYOU_ROUTE]);
      backend.match(`${api}re-dodizo/contract`);
    });

    it.each([
      ['refused with a message', { message: 'Ya no' }, 200, 'Ya no'],
      ['refused without one', { data: {} }, 200, CONTRACT_REFUSED],
      ['failed', {}, 500, CONTRACT_REFUSED],
    ])('%s: the cart and the points stay', async (_, reply, status, toast) => {
      const { popup, service, backend, screen, login, nav } = await seeded();
      popup.confirm();
      backend.expectOne({ method: 'POST', url: `${api}re-dodizo/contract` }).flush(reply, { status, statusText: 'x' });
      expect(screen.presentToast).toHaveBeenCalledWith(toast);
      expect(service.countItems).toBe(2);
      expect(login.user?.['puntos_beneficios']).toBe(100);
      expect(nav.roots).toEqual([]);
      expect(popup.sending()).toBe(false);
    });
  });
});

describe('contracts by period', () => {
  const options = { year: 2026, start_month: 7, end_month: 12 };
  it.each([
    ['numbers', { year: 2026, start_month: 7, end_month: 12 }, true],
    ['digit texts', { year: '2026', start_month: '7', end_month: '12' }, true],
    ['another month', { year: 2026, start_month: 1, end_month: 6 }, false],
    ['no period', undefined, false],
  ])('%s', (_, period, same) => {
    expect(samePeriod(period, options)).toBe(same);
  });

  it('a member absent on both sides matches; two current contracts show the first only; no period goes nowhere', () => {
    expect(samePeriod({ year: 2026 }, { year: 2026 })).toBe(true);
    const sorted = sortContracts(
      [{ _id: '1', period: options }, { _id: '2', period: options }, { _id: '3' }, { _id: '4', period: { ...options, start_month: 1 } }],
      options,
    );
    expect(sorted.current?._id).toBe('1');
    expect(sorted.earlier.map((c) => c._id)).toEqual(['4']);
  });
});
