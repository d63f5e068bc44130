import { TestBed } from '@angular/core/testing';
import { CurrencyPipe } from '@angular/common';
import { PackagePageModule } from './package.module';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../testing/page-test';
import { FakeNavController } from '../../../../../testing/overlay-fakes';
import { environment } from '../../../../../environments/environment';
import { RutamoService } from '../../rutamo.service';
import { quoteFormRecord } from '../../../../../testing/rutamo-flow';
import { PackagePage } from './package.page';

const api = environment.apiUrl;

const offer = (quote_id: string, ...amounts: number[]) => ({
  data: {
    data: {
      quote_id,
      insurance_premium: 1,
      company_logo: 'https://x/logo.svg',
      receipts: amounts.map((total_premium) => ({ total_premium })),
    },
  },
});

describe('PackagePage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;
  let service: RutamoService;

  async function open(insurers: string[], tracking = '') {
    nav = new FakeNavController();
    const setup = await setUpPageTest({
      imports: [PackagePageModule],
      providers: [RutamoService, CurrencyPipe, { provide: NavController, useValue: nav }],
    });
    backend = setup.backend;
    setup.login.user = { id_colaborador: 'EMP-7' };
    service = TestBed.inject(RutamoService);
    service.setTracking(tracking);
    service.startQuote(quoteFormRecord(insurers));
    const fixture = TestBed.createComponent(PackagePage);
    fixture.detectChanges();
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    };
    return { ...setup, fixture, page: fixture.componentInstance, text };
  }

  const quoteRequests = (): TestRequest[] => backend.match(`${api}rutamo/quote`);
  const byInsurer = (reqs: TestRequest[]): Record<string, TestRequest> =>
    Object.fromEntries(reqs.map((r) => [r.request.body.insurance, r]));

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for a session id first, then every insurer at once, and lists offers cheapest first as they settle', async () => {
    vi.useFakeTimers();
    const { page, text, screen } = await open(['qualitas', 'zurich', 'hdi', 'aig', 'aba']);
    expect(screen.trackActivity).toHaveBeenCalledWith('Rutamo', 'Paquetes');
    backend.expectOne(`${api}rutamo/get-session-token`).flush({ data: { data: { id: 'trk-1' } } });
    const reqs = byInsurer(quoteRequests());
    expect(Object.keys(reqs)).toEqual(['qualitas', 'zurich', 'hdi', 'aig', 'aba']);
    expect(Object.values(reqs).every((r) => r.request.body.tracking_id === 'trk-1')).toBe(true);
    expect(text()).toContain('Estamos buscando tu mejor opción en 5 aseguradoras más...');

    reqs['qualitas'].flush(offer('q-1', 12000));
    reqs['hdi'].flush({ message: 'caído' }, { status: 500, statusText: 'Server Error' });
    reqs['aig'].flush({ data: { data: { message: 'sin cotización' } } });
    reqs['aba'].flush(offer('a-1', 6000, 6000));
    expect(text()).toContain('Estamos buscando tu mejor opción en 1 aseguradora más...');
    expect(text()).not.toContain('Configurar opciones');
    expect(page.insuranceResults().map((q) => [q.insurance, q.total_net])).toEqual([
      ['qualitas', 12000],
      ['aba', 12000],
    ]);

    reqs['zurich'].flush(offer('z-1', 9000));
    expect(page.insuranceResults().map((q) => q.insurance)).toEqual(['zurich', 'qualitas', 'aba']);
    expect(text()).toContain('Hemos encontrado las siguientes opciones para ti:');
    expect(text()).toContain('Configurar opciones');
    // A timer that ends after the reply changes nothing.
    vi.advanceTimersByTime(60_000);
    expect(page.insurancesQuotes().size).toBe(5);
    expect(page.insuranceResults()).toHaveLength(3);
  });

  it('gives up on an insurer after 50 000 ms: its request is cancelled and a late answer never shows', async () => {
    vi.useFakeTimers();
    const { page, text } = await open(['qualitas', 'zurich'], 'trk-9');
    const reqs = byInsurer(quoteRequests());
    reqs['qualitas'].flush(offer('q-1', 5000));
    vi.advanceTimersByTime(49_999);
    expect(page.pendingQuoting()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(reqs['zurich'].cancelled).toBe(true);
    expect(page.insurancesQuotes().get('zurich')).toEqual({ error: 'Not responded' });
    expect(page.pendingQuoting()).toBe(0);
    expect(page.insuranceResults().map((q) => q.insurance)).toEqual(['qualitas']);
    expect(text()).toContain('Hemos encontrado las siguientes opciones para ti:');
  });

  it('"Actualizar" asks every insurer again with the new payment option, the same session and start date', async () => {
    const { page } = await open(['qualitas', 'aba'], 'trk-9');
    const first = quoteRequests();
    first.forEach((r) => r.flush(offer('x', 100)));
    page.openOptions();
    page.optionsForm.setValue({ package: 'AMP', payment_option: 'M' });
    page.updateOptions();
    const again = quoteRequests();
    expect(again.map((r) => r.request.body.insurance)).toEqual(['qualitas', 'aba']);
    for (const [i, req] of again.entries()) {
      expect(req.request.body).toMatchObject({ payment_option: 'M', tracking_id: 'trk-9', start_at: first[i].request.body.start_at });
    }
    backend.expectNone(`${api}rutamo/get-session-token`);
    expect(page.pendingQuoting()).toBe(2);
    expect(page.paymentSelected()).toBe('Mensual');
  });

  it('a run where every insurer failed shows the failure toast, not "Hemos encontrado…"', async () => {
    const { text, screen } = await open(['qualitas', 'hdi'], 'trk-9');
    quoteRequests().forEach((r) => r.flush({}, { status: 500, statusText: 'Server Error' }));
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(text()).not.toContain('Hemos encontrado');
  });

  it.each([
    ['no insurer can quote the version', [] as string[], () => undefined],
    ['the insurers answered without an offer', ['aig'], () => quoteRequests().forEach((r) => r.flush({ data: { data: {} } }))],
  ])('when %s, a line says no insurer quoted the vehicle', async (_what, insurers, answer) => {
    const { text, screen } = await open(insurers, 'trk-9');
    answer();
    expect(text()).toContain('Ninguna aseguradora ha cotizado este vehículo.');
    expect(text()).not.toContain('Hemos encontrado');
    expect(screen.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['has no id', (r: TestRequest) => r.flush({ data: { data: {} } })],
  ])('a session id request that %s goes back with a toast and asks no insurer', async (_what, answer) => {
    const { screen } = await open(['qualitas']);
    answer(backend.expectOne(`${api}rutamo/get-session-token`));
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al conectarse al servicio');
    expect(nav.pops).toBe(1);
    backend.expectNone(`${api}rutamo/quote`);
  });

  it('leaving the page cancels the requests still out', async () => {
    vi.useFakeTimers();
    const { fixture } = await open(['qualitas', 'zurich'], 'trk-9');
    const reqs = quoteRequests();
    const timers = vi.getTimerCount();
    fixture.destroy();
    expect(reqs.every((r) => r.cancelled)).toBe(true);
    // Both insurers' time-outs go with the page.
    expect(vi.getTimerCount()).toBe(timers - 2);
  });

  it('"CONTRATAR" stores the offer and the options in force, while others are pending, and acts once per tap run', async () => {
    const { page } = await open(['qualitas', 'zurich'], 'trk-9');
    const reqs = byInsurer(quoteRequests());
    reqs['qualitas'].flush(offer('q-1', 5000));
    const [chosen] = page.insuranceResults();
    page.contractInsurance(chosen);
    page.contractInsurance(chosen);
    expect(nav.forwards).toEqual(['/home/rutamo/alta/package/payment-info']);
    expect(service.quoteConfig()?.quote).toMatchObject({ quote_id: 'q-1', insurance: 'qualitas', total_net: 5000 });
    expect(service.quoteConfig()?.options).toMatchObject({ package: 'AMP', payment_option: 'A' });
    reqs['zurich'].flush(offer('z-1', 1));
  });

  it('"+ Info" opens the coverages of the offer', async () => {
    const { page, modals } = await open(['qualitas'], 'trk-9');
    quoteRequests()[0].flush(offer('q-1', 5000));
    await page.openCoverages(page.insuranceResults()[0]);
    expect(modals.last()?.options.componentProps.quote.quote_id).toBe('q-1');
    expect(modals.last()?.presented).toBe(true);
  });
});
