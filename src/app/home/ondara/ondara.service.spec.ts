import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { provideBackendTesting } from '../../../testing/backend-test';
import { FakeOverlayController, createOverlayFakes, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { signedInSession } from '../../../testing/session';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { SessionResetService } from '../../services/session-reset.service';
import { OndaraService, STORE_START_DELAY_MS, entryPlace } from './ondara.service';
import { ROUTED_PARENT_PLACE } from './validation/padre-form/padre-form.page';
import { storeHolds } from '../../../testing/store-state';
import { Beneficiary, Package, Product } from './ondara.records';

const api = environment.apiUrl;
const year = new Date().getFullYear();

const gmmPackage = (dependientes: number): Package => ({
  name: `Titular + ${dependientes}`,
  dependientes,
  pricing: [
    { price: 100 + dependientes, name: 'básico' },
    { price: 200 + dependientes, name: 'amplio' },
  ],
});
const catalogue: (Product | string)[] = [
  { route: 'gmm', name: 'GMM', packages: [0, 1, 2, 3].map(gmmPackage) },
  { route: 'vida', name: 'Vida', packages: [{ name: 'Vida', dependientes: 0, pricing: [{ price: 45 }] }] },
  { route: 'vida-conyugue', name: 'Vida cónyuge', packages: [] },
  'DesactiveButton',
  { route: 'cancer-conyuge', name: 'Cáncer', packages: [] },
];
const person = (parentesco: string, _id = parentesco): Beneficiary => ({ _id, parentesco, 'fecha-de-nacimiento': '01/01/1990' });
const family = [person('Titular'), person('Cónyuge'), person('Hijo (a)', 'h1'), person('Hijo (a)', 'h2')];

describe('OndaraService', () => {
  let http: HttpTestingController;
  let login: LoginService;
  let toast: MockInstance<LoginService['presentToast']>;

  let modals: FakeOverlayController;

  async function create(slugs = ['modulos-ondara-read']) {
    const overlays = createOverlayFakes();
    modals = overlays.modal;
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        ...provideBackendTesting(),
        provideRouter([{ path: 'home', children: [] }]),
        provideOverlayFakes(overlays),
        OndaraService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    login = await signedInSession('tok-1', slugs);
    toast = vi.spyOn(login, 'presentToast').mockResolvedValue(undefined);
    vi.useFakeTimers();
    return TestBed.inject(OndaraService);
  }

  /** Runs the delayed start-up and answers its requests. */
  function startUp(beneficiaries: object | null | undefined, options: object | null = { data: catalogue }) {
    expect(http.match(() => true)).toEqual([]);
    vi.advanceTimersByTime(STORE_START_DELAY_MS);
    const requests = http.match((r) => r.url.startsWith(`${api}ondara/`));
    const byPath = (path: string) => requests.find((r) => r.request.url === api + path);
    const answer = (req: TestRequest | undefined, body: object | null | undefined) =>
      body instanceof Error ? req?.flush({ message: 'x' }, { status: 500, statusText: 'Error' }) : req?.flush(body ?? null);
    answer(byPath('ondara/me/beneficiaries'), beneficiaries);
    answer(byPath('ondara/options'), options);
    return requests.map((r) => r.request.url.replace(api, ''));
  }

  function answerContract(forYear: number, body: object) {
    http.expectOne(`${api}ondara/contract/${forYear}`).flush(body);
  }

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  describe('start-up', () => {
    it('loads beneficiaries and catalogue 500 ms after creation, then preselects GMM by the number of dependents', async () => {
      const service = await create();
      expect(startUp({ data: family })).toEqual(['ondara/me/beneficiaries', 'ondara/options']);
      answerContract(year, { data: {} });
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: {} });
      await vi.runAllTimersAsync();

      expect(service.beneficiaries()).toEqual(family);
      expect(service.products()).toEqual(catalogue);
      expect(Object.keys(service.selectedItems())).toEqual(['gmm']);
      expect(service.selectedItems()['gmm'].dependientes).toBe(3);
      expect(service.selectedItems()['gmm'].selected).toEqual({ price: 103, name: 'básico' });
      expect(service.cartItems()).toBe(1);
      expect(service.countItems()).toBe(1);
      expect(toast).not.toHaveBeenCalled();
      expect(service.contract()).toBeUndefined();
      expect(service.last_contract()).toBeUndefined();
    });

    it('keeps a contract of this year, looks for no earlier one and preselects nothing', async () => {
      const service = await create();
      startUp({ data: family });
      answerContract(year, { data: { _id: 'c1', products: {} } });
      await vi.runAllTimersAsync();
      expect(service.contract()).toEqual({ _id: 'c1', products: {} });
      expect(service.last_contract()).toBeUndefined();
      expect(service.cartItems()).toBe(0);
    });

    it("keeps last year's contract when this year has none", async () => {
      const service = await create();
      startUp({ data: family });
      answerContract(year, {});
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: { _id: 'c0' } });
      await vi.runAllTimersAsync();
      expect(service.contract()).toBeUndefined();
      expect(service.last_contract()).toEqual({ _id: 'c0' });
    });

    it('without the store slug asks for no beneficiaries, drops the spouse products and picks the package for nobody', async () => {
      const service = await create([]);
      expect(startUp(undefined)).toEqual(['ondara/options']);
      answerContract(year, { data: {} });
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: {} });
      expect(service.products().map((p) => (typeof p === 'string' ? p : p.route))).toEqual(['gmm', 'vida', 'DesactiveButton']);
      expect(service.selectedItems()['gmm'].dependientes).toBe(0);
    });

    it('with a failed catalogue keeps the beneficiaries, an empty catalogue and looks up no contract', async () => {
      const service = await create();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      startUp({ data: family }, new Error());
      await vi.runAllTimersAsync();
      expect(service.beneficiaries()).toEqual(family);
      expect(service.products()).toEqual([]);
      http.expectNone(`${api}ondara/contract/${year}`);
      error.mockRestore();
    });

    it('with failed beneficiaries says so, and a read again brings the family, the spouse products and its package', async () => {
      const service = await create();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      startUp(new Error());
      answerContract(year, { data: {} });
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: {} });
      expect(service.beneficiariesFailed()).toBe(true);
      expect(service.selectedItems()['gmm'].dependientes).toBe(0);
      expect(service.getProductType('vida-conyugue')).toBeUndefined();

      const retry = service.retryReads();
      http.expectOne(`${api}ondara/me/beneficiaries`).flush({ data: family });
      http.expectOne(`${api}ondara/options`).flush({ data: catalogue });
      expect(await retry).toBe(true);
      expect(service.beneficiariesFailed()).toBe(false);
      expect(service.selectedItems()['gmm'].dependientes).toBe(3);
      expect(service.getProductType('vida-conyugue')).toBeDefined();

      // A read that fails again keeps the warning.
      service.beneficiariesFailed.set(true);
      const again = service.retryReads();
      http.expectOne(`${api}ondara/me/beneficiaries`).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
      http.match(`${api}ondara/options`).forEach((r) => r.flush({ data: catalogue }));
      expect(await again).toBe(false);
      expect(service.beneficiariesFailed()).toBe(true);
      error.mockRestore();
    });

    it('with failed beneficiaries still loads the catalogue and counts no dependents', async () => {
      const service = await create();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      startUp(new Error());
      answerContract(year, { data: {} });
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: {} });
      expect(service.beneficiaries()).toEqual([]);
      expect(service.selectedItems()['gmm'].dependientes).toBe(0);
      error.mockRestore();
    });

    // Replies that hold no list: an empty family would price the packages for nobody, an empty catalogue looks like a store without products.
    const noList: [string, object | null][] = [
      ['a 500', new Error()],
      ['data null', { data: null }],
      ['null', null],
      ['one record', { data: { _id: 'x', route: 'gmm' } }],
    ];

    it.each(noList)('beneficiaries answered by %s are a failed read', async (_what, reply) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await create();
      startUp(reply);
      answerContract(year, { data: {} });
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: {} });
      expect([service.beneficiariesFailed(), service.catalogueFailed()]).toEqual([true, false]);
      error.mockRestore();
    });

    it.each(noList)('a catalogue answered by %s is a failed read', async (_what, reply) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await create();
      startUp({ data: family }, reply);
      await vi.runAllTimersAsync();
      expect([service.beneficiariesFailed(), service.catalogueFailed(), service.products()]).toEqual([false, true, []]);
      http.expectNone(`${api}ondara/contract/${year}`);
      error.mockRestore();
    });

    it('logs a failed contract look-up at start-up without an unhandled rejection', async () => {
      const service = await create();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      startUp({ data: family });
      http.expectOne(`${api}ondara/contract/${year}`).flush({}, { status: 500, statusText: 'Error' });
      await vi.runAllTimersAsync();
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
      expect(error.mock.calls.map((c) => String(c[0]))).toEqual(['Error retriving information']);
      expect(service.contract()).toBeUndefined();
      // Not looked up is not "no contract": the catalogue says the read failed.
      expect(service.contractFailed()).toBe(true);
      error.mockRestore();
    });

    it.each([
      ['the catalogue', new Error(), false],
      ['this year’s contract', { data: catalogue }, true],
    ])(
      'after %s failed, a retry reads the catalogue and the contract; the failure stays until both are in',
      async (_what, options, contractRead) => {
        const service = await create();
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        startUp({ data: family }, options);
        if (contractRead) http.expectOne(`${api}ondara/contract/${year}`).flush({}, { status: 500, statusText: 'Error' });
        await vi.runAllTimersAsync();
        expect(service.storeReadFailed()).toBe(true);

        const failing = service.retryReads();
        http.expectOne(`${api}ondara/options`).flush({ data: catalogue });
        await vi.advanceTimersByTimeAsync(0);
        http.expectOne(`${api}ondara/contract/${year}`).flush({}, { status: 500, statusText: 'Error' });
        expect(await failing).toBe(false);
        expect(service.storeReadFailed()).toBe(true);

        const retry = service.retryReads();
        http.expectOne(`${api}ondara/options`).flush({ data: catalogue });
        await vi.advanceTimersByTimeAsync(0);
        answerContract(year, { data: {} });
        expect(await retry).toBe(true);
        answerContract(year - 1, { data: {} });
        expect(service.storeReadFailed()).toBe(false);
        // The family was read: it is not asked again, and its package is in the cart.
        http.expectNone(`${api}ondara/me/beneficiaries`);
        expect(service.selectedItems()['gmm'].dependientes).toBe(3);
        error.mockRestore();
      },
    );

    it('hands a failed contract look-up to a later caller of loadContract', async () => {
      const service = await create([]);
      startUp(undefined, { data: [] });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      http.expectOne(`${api}ondara/contract/${year}`).flush({ data: { _id: 'c1' } });
      await vi.runAllTimersAsync();
      const again = service.loadContract();
      http.expectOne(`${api}ondara/contract/${year}`).flush({}, { status: 503, statusText: 'Down' });
      await expect(again).rejects.toBeTruthy();
      error.mockRestore();
    });

    it.each([
      ['Cónyuge', true],
      ['CONYUGE', true],
      ['cónyuge', true],
      ['CÓNYUGE', true],
      ['Esposa', false],
      ['Hijo (a)', false],
    ])('a beneficiary related as %s keeps the spouse products: %s', async (parentesco, kept) => {
      const service = await create();
      storeHolds(service, { beneficiaries: [person('Titular'), person(parentesco)], products: [...catalogue] });
      service.filterConyuge();
      expect(service.getProductType('vida-conyugue') !== undefined).toBe(kept);
      expect(service.getProductType('cancer-conyuge') !== undefined).toBe(kept);
      expect(service.getProductType('vida')).toBeDefined();
      vi.clearAllTimers();
    });
  });

  describe('cart', () => {
    async function ready() {
      const service = await create();
      vi.clearAllTimers();
      storeHolds(service, { products: [...catalogue] });
      return service;
    }

    it('keeps one entry per route, a copy of the package with the chosen row', async () => {
      const service = await ready();
      const pack = gmmPackage(2);
      service.addItem('gmm', pack, 1);
      service.addItem('gmm', pack, 0);
      pack.pricing[0].price = 999;
      expect(service.cartItems()).toBe(1);
      expect(service.countItems()).toBe(1);
      expect(service.selectedItems()['gmm'].selected).toEqual({ price: 102, name: 'básico' });
      expect(service.selectedItems()['gmm'].pricing[0].price).toBe(102);
      expect(service.includeGmm()).toEqual({ price: 102, name: 'básico' });
    });

    it.each([
      ['left out', [], true],
      ['true', [true], true],
      ['false', [false], false],
      ['0', [0], false],
      ['empty', [''], false],
    ])('shows the toast when the fourth argument is %s: %s', async (_what, extra, shown) => {
      const service = await ready();
      (service.addItem as (...args: unknown[]) => void)('vida', gmmPackage(0), 0, ...extra);
      if (shown) expect(toast).toHaveBeenCalledWith('El producto ha sido agregado.', { position: 'bottom', duration: 3000 });
      else expect(toast).not.toHaveBeenCalled();
    });

    it('keeps what a form left without Update holds at its place until that entry is added again', async () => {
      const service = await ready();
      const typed = { nombre: 'Lu', nacimiento: '', validated: false };
      const places = [entryPlace('cancer', 'padres_names', 0), entryPlace('cancer-conyuge', 'padres_names', 0), ROUTED_PARENT_PLACE];
      for (const place of places) service.keepDraft(place, typed);
      // A product page takes its entry out as it opens and puts it back.
      service.removeItem('cancer');
      expect(places.map((place) => service.draft(place))).toEqual([typed, typed, typed]);
      service.addItem('cancer', gmmPackage(0), 0, false);
      expect(places.map((place) => service.draft(place))).toEqual([undefined, typed, typed]);
    });

    it('shakes the cart for 500 ms after each addition', async () => {
      const service = await ready();
      service.addItem('vida', gmmPackage(0), 0, false);
      expect(service.shake()).toBe(true);
      vi.advanceTimersByTime(499);
      expect(service.shake()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(service.shake()).toBe(false);
    });

    it('keeps the counter equal to the entries through any sequence of changes', async () => {
      const service = await ready();
      const steps: [string, string?][] = [
        ['add', 'gmm'],
        ['add', 'vida'],
        ['add', 'gmm'],
        ['remove', 'dental'],
        ['remove', 'vida'],
        ['remove', 'vida'],
        ['add', 'dental'],
        ['clear'],
        ['remove', 'gmm'],
        ['add', 'vida'],
      ];
      for (const [op, route] of steps) {
        if (op === 'add') service.addItem(route!, gmmPackage(1), 0, false);
        if (op === 'remove') service.removeItem(route!);
        if (op === 'clear') service.clearAll();
        expect(service.cartItems(), `${op} ${route ?? ''}`).toBe(service.countItems());
      }
      expect(Object.keys(service.selectedItems())).toEqual(['vida']);
    });

    it('adds up the chosen rows, and an empty cart costs 0', async () => {
      const service = await ready();
      expect(service.total_cart_amount()).toBe(0);
      expect(service.includeGmm()).toBeUndefined();
      service.addItem('gmm', gmmPackage(1), 1, false);
      service.addItem('vida', gmmPackage(0), 0, false);
      expect(service.total_cart_amount()).toBe(301);
    });

    it('clearAll keeps catalogue, contract and signature', async () => {
      const service = await ready();
      service.setGmmSignature('data:image/png;base64,AAA');
      storeHolds(service, { contract: { _id: 'c1' } });
      service.addItem('vida', gmmPackage(0), 0, false);
      service.clearAll();
      expect([service.cartItems(), service.selectedItems()]).toEqual([0, {}]);
      expect(service.gmm_signature()).toBe('data:image/png;base64,AAA');
      expect(service.contract()).toEqual({ _id: 'c1' });
      expect(service.products()).toHaveLength(5);
    });

    it('finds catalogue products by route, passing over the placeholder text', async () => {
      const service = await ready();
      expect(service.getProductType('vida')?.name).toBe('Vida');
      expect(service.shouldShowModal('DesactiveButton')).toBe(false);
      expect(service.shouldShowModal('mascotas')).toBe(false);
    });
  });

  describe('contract request', () => {
    it('sends the cart without price lists, followed by the caller fields', async () => {
      const service = await create();
      vi.clearAllTimers();
      service.addItem('gmm', gmmPackage(1), 0, false);
      service.putBack('gmm', { ...service.selectedItems()['gmm'], config: { users: { h1: true } }, validated: true });
      const fiscal = { nombre: 'Ana', rfc: 'XAXX010101000' };
      const result = firstValueFrom(service.sendProducts({ fiscal, signature: 'data:image/png;base64,S', gmm_signature: '' }));
      const req = http.expectOne(`${api}ondara/contract`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Authorization')).toBe('tok-1');
      expect(Object.keys(req.request.body)).toEqual(['products', 'fiscal', 'signature', 'gmm_signature']);
      const sent = req.request.body.products.gmm;
      expect(sent.pricing).toBeUndefined();
      expect(sent).toMatchObject({ selected: { price: 101 }, config: { users: { h1: true } }, validated: true });
      expect(service.selectedItems()['gmm'].pricing).toHaveLength(2);
      req.flush({ data: { _id: 'c9' } });
      expect(await result).toEqual({ _id: 'c9' });
    });

    it('takes a stored contract at once and keeps it when the quiet re-read fails', async () => {
      const service = await create();
      vi.clearAllTimers();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service.contractSaved({ _id: 'c9', products: {} });
      expect(service.contract()).toEqual({ _id: 'c9', products: {} });
      http.expectOne(`${api}ondara/contract/${year}`).flush({}, { status: 500, statusText: 'Error' });
      await vi.runAllTimersAsync();
      expect(service.contract()).toEqual({ _id: 'c9', products: {} });
      expect(toast).not.toHaveBeenCalled();
      service.contractSaved({ _id: 'c9' });
      http.expectOne(`${api}ondara/contract/${year}`).flush({ data: { _id: 'c9', products: { vida: {} } } });
      await vi.runAllTimersAsync();
      expect(service.contract()?.products).toEqual({ vida: {} });
      log.mockRestore();
    });

    it('sends an empty map for an empty cart', async () => {
      const service = await create();
      vi.clearAllTimers();
      service.sendProducts({}).subscribe();
      const req = http.expectOne(`${api}ondara/contract`);
      expect(req.request.body).toEqual({ products: {} });
      req.flush({});
    });
  });

  describe('sign-out', () => {
    it("forgets the employee's store state and starts again on the next visit of /home", async () => {
      const service = await create();
      startUp({ data: family });
      answerContract(year, { data: { _id: 'c1' } });
      await vi.runAllTimersAsync();
      service.addItem('vida', gmmPackage(0), 0, false);
      service.setGmmSignature('sig');
      service.saveRoutedParent({ nombre: 'Jorge', nacimiento: '1956-09-01', validated: true });
      service.keepDraft(ROUTED_PARENT_PLACE, { nombre: 'Jor', nacimiento: '', validated: false });

      TestBed.inject(SessionResetService).resetAll();
      expect([service.routedParent(), service.draft(ROUTED_PARENT_PLACE)]).toEqual([undefined, undefined]);
      expect([service.cartItems(), service.selectedItems(), service.products(), service.beneficiaries()]).toEqual([0, {}, [], []]);
      expect([service.contract(), service.last_contract(), service.gmm_signature(), service.shake()]).toEqual([
        undefined,
        undefined,
        '',
        false,
      ]);

      vi.advanceTimersByTime(STORE_START_DELAY_MS);
      http.expectNone(`${api}ondara/options`);
      await TestBed.inject(Router).navigateByUrl('/home');
      expect(startUp({ data: [person('Titular')] })).toEqual(['ondara/me/beneficiaries', 'ondara/options']);
      answerContract(year, { data: {} });
      await vi.runAllTimersAsync();
      answerContract(year - 1, { data: {} });
      expect(service.beneficiaries()).toEqual([person('Titular')]);
      expect(service.selectedItems()['gmm'].dependientes).toBe(0);
    });

    it('drops answers that arrive for the previous employee', async () => {
      const service = await create();
      vi.advanceTimersByTime(STORE_START_DELAY_MS);
      const pending = http.match((r) => r.url.startsWith(`${api}ondara/`));
      TestBed.inject(SessionResetService).resetAll();
      for (const req of pending) expect(req.cancelled).toBe(true);
      expect(service.products()).toEqual([]);
    });

    it('drops a contract that arrives after sign-out', async () => {
      const service = await create();
      vi.clearAllTimers();
      const loading = service.loadContract();
      TestBed.inject(SessionResetService).resetAll();
      answerContract(year, { data: { _id: 'c-old' } });
      expect(await loading).toBeNull();
      expect(service.contract()).toBeUndefined();
      expect(service.cartItems()).toBe(0);
    });
  });

  it('the locked Add under a contract opens the store\'s "cant-contract" notice, once however often it is tapped', async () => {
    const service = await create();
    vi.useRealTimers();
    const first = service.cannnotContractModal();
    const second = service.cannnotContractModal();
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    expect(modals.created).toHaveLength(1);
    expect(modals.last!.options['componentProps']).toMatchObject({ type: 'cant-contract' });
    await second;
    await modals.last!.dismiss();
    await first;
    // Closed, the next tap opens it again.
    service.cannnotContractModal().catch(() => undefined);
    await vi.waitFor(() => expect(modals.created).toHaveLength(2));
  });
});
