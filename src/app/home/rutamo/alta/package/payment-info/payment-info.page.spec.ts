import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AlertController, NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../../testing/page-test';
import { FakeNavController, FakeOverlayController } from '../../../../../../testing/overlay-fakes';
import { FakeInAppBrowser } from '../../../../../../testing/native-fakes';
import { quoteFormRecord } from '../../../../../../testing/rutamo-flow';
import { InAppBrowser } from '../../../../../native/in-app-browser';
import { environment } from '../../../../../../environments/environment';
import { RutamoService } from '../../../rutamo.service';
import { PaymentInfoPage } from './payment-info.page';
import { PaymentInfoPageModule } from './payment-info.module';

const api = environment.apiUrl;
const FINISH = '/home/rutamo/alta/package/payment-info/finish';
const roma = (suburb_name: string, suburb_code: string) => ({
  zip_code: '06700',
  state_code: '9',
  township_code: '15',
  suburb_code,
  suburb_name,
});

describe('PaymentInfoPage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;
  let alerts: FakeOverlayController;
  let browser: FakeInAppBrowser;

  async function open(insurer = 'qualitas') {
    nav = new FakeNavController();
    alerts = new FakeOverlayController();
    const setup = await setUpPageTest({
      imports: [PaymentInfoPageModule],
      providers: [RutamoService, { provide: NavController, useValue: nav }, { provide: AlertController, useValue: alerts }],
    });
    backend = setup.backend;
    setup.login.user.set({ id_colaborador: 'EMP-7' });
    browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    const service = TestBed.inject(RutamoService);
    service.setTracking('trk-1');
    service.startQuote({
      ...quoteFormRecord([insurer]),
      options: {
        package: 'AMP',
        vehicle_service: 'PARTICULAR',
        vehicle_use: 'NORMAL',
        payment_option: 'A',
        promotion_code: '',
        start_at: '2026-12-30',
      },
      quote: { quote_id: 'q-1', insurance: insurer },
    });
    const fixture = TestBed.createComponent(PaymentInfoPage);
    fixture.detectChanges();
    return { ...setup, fixture, page: fixture.componentInstance, service };
  }

  const contractorLookup = (path = 'rutamo/catalog/locations/06700') =>
    backend.expectOne(`${api}${path}`).flush({ data: { data: [roma('Roma Norte', '412'), roma('Roma Sur', '413')] } });

  function fill(page: PaymentInfoPage) {
    page.cocheForm.patchValue({
      user: { rfc: 'GALA900512AB1', location: 'Roma Sur', street: 'Orizaba', num_ext: '101' },
      vehicle: { vin: '3N1CN8AE4RL812345', plate: 'ABC1234' },
      agreements: { data_check: true, delivery: true, not_total_fail: true, not_sinistered: true, privacy: true, terms: true },
    });
  }

  /** "CONTINUAR" and then "Continuar" in the alert. */
  async function confirm(page: PaymentInfoPage) {
    await page.validateFormInfo();
    const continuar = (alerts.last!.options['buttons'] as { text: string; handler?: () => void }[]).find((b) => b.text === 'Continuar')!;
    // Ionic runs the button's handler, then closes the alert.
    continuar.handler!();
    await alerts.last!.dismiss();
    await Promise.resolve();
  }

  const paymentInfo = () => backend.expectOne(`${api}rutamo/payment-info`);

  it.each([
    ['qualitas', 'rutamo/catalog/locations/06700'],
    ['zurich', 'rutamo/catalog/locations/06700'],
    ['hdi', 'rutamo/catalog/locations/hdi/06700'],
    ['aba', 'rutamo/catalog/locations/aba/06700'],
  ])('for %s the contractor’s suburbs come from %s; the driver starts as the contractor', async (insurer, path) => {
    const { page, screen } = await open(insurer);
    expect(screen.trackActivity).toHaveBeenCalledWith('Rutamo', 'Info pago');
    contractorLookup(path);
    expect(page.locationsToConfirm().map((l) => l.suburb_name)).toEqual(['Roma Norte', 'Roma Sur']);
    expect(page.driverGroup.getRawValue()).toMatchObject({ firstname: 'Ana', birthday: '1990-05-12', cp: '06700' });
    expect(page.userGroup.getRawValue().zip_code).toBe('06700');
  });

  it('an insurer that issues at once goes to the confirmation with its policy and opens no browser; the request goes once', async () => {
    const { page, service } = await open('zurich');
    contractorLookup();
    fill(page);
    await Promise.all([page.validateFormInfo(), page.validateFormInfo()]);
    expect(alerts.created).toHaveLength(1);
    await confirm(page);
    await page.getPaymentUrl();
    const req = paymentInfo();
    expect(req.request.body.data).toMatchObject({
      insurance: 'zurich',
      contractor_suburb_code: '413',
      driver_suburb_code: '413',
      driver_rfc: 'GALA900512AB1',
    });
    expect(req.request.body.config.driver.location_details.suburb_name).toBe('Roma Sur');
    req.flush({ data: { data: { policy: 'ZUR-1' } } });
    await Promise.resolve();
    expect(service.quoteConfig()?.policy).toBe('ZUR-1');
    expect(nav.forwards).toEqual([FINISH]);
    expect(browser.opened).toEqual([]);
  });

  it('the insurer’s page leads to the confirmation once per closing, however many attempts were made', async () => {
    const { page, fixture, service } = await open('qualitas');
    contractorLookup();
    fill(page);
    const attempt = async (url: string) => {
      await confirm(page);
      paymentInfo().flush({ data: { data: { payment_data: { service_url: url, data: { reference: 'r1' } } } } });
      await vi.waitFor(() => expect(browser.opened.at(-1)).toBe(url));
    };
    await attempt('https://pay.example/1');
    expect(service.quoteConfig()?.payment_data).toEqual({ reference: 'r1' });
    expect(browser.listening).toBe(1);
    browser.finish();
    browser.finish();
    expect(nav.forwards).toEqual([FINISH]);
    expect(browser.listening).toBe(0);

    await attempt('https://pay.example/2');
    await attempt('https://pay.example/3');
    expect(browser.listening).toBe(1);
    browser.finish();
    expect(nav.forwards).toEqual([FINISH, FINISH]);

    await attempt('https://pay.example/4');
    fixture.destroy();
    await vi.waitFor(() => expect(browser.listening).toBe(0));
  });

  it.each([
    ['a refused address', { payment_data: { service_url: 'javascript:alert(1)' } }],
    ['no payment page', { payment_data: {} }],
    ['a receipt insurer’s reply from another insurer', { policy: 'P-1' }],
    ['an empty reply', null],
  ])('%s: the payment failure toast and the page stays', async (_what, reply) => {
    const { page, screen } = await open('qualitas');
    contractorLookup();
    fill(page);
    await confirm(page);
    paymentInfo().flush({ data: { data: reply } });
    await vi.waitFor(() =>
      expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al obtener la información para el pago.'),
    );
    expect(nav.forwards).toEqual([]);
    expect(browser.listening).toBe(0);
    expect(page.paying).toBe(false);
  });

  it('a failed payment request: the toast, and "Continuar" can send again', async () => {
    const { page, screen } = await open('qualitas');
    contractorLookup();
    fill(page);
    await confirm(page);
    paymentInfo().flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al obtener la información para el pago.');
    expect(screen.dismissLoading).toHaveBeenCalled();
    await confirm(page);
    paymentInfo();
  });

  it('with one declaration unticked nothing is asked and the fields are marked', async () => {
    const { page } = await open();
    contractorLookup();
    fill(page);
    page.cocheForm.patchValue({ agreements: { privacy: false } });
    await page.validateFormInfo();
    expect(alerts.created).toEqual([]);
    expect(page.invalid('agreements.privacy')).toBe(true);
  });

  it('unticking "Mismo conductor" empties the driver; ticking it refills from the contractor', async () => {
    const { page } = await open();
    contractorLookup();
    page.toggleDriver(false);
    expect(page.driverGroup.getRawValue()).toMatchObject({ firstname: null, email: null, cp: null, birthday: null });
    expect(page.locations()).toEqual([]);
    page.toggleDriver(true);
    expect(page.driverGroup.getRawValue()).toMatchObject({ firstname: 'Ana', email: 'ana@demo.test', cp: '06700' });
    expect(page.locations()).toHaveLength(1);
  });

  it('a separate driver: picked birth date as YYYY-MM-DD, own suburb, and an older zip reply dropped', async () => {
    const { page } = await open();
    contractorLookup();
    fill(page);
    page.toggleDriver(false);
    page.driverGroup.patchValue({
      firstname: 'Luis',
      lastname: 'Pérez',
      second_lastname: 'Ruiz',
      rfc: 'PERL850101AB1',
      email: 'luis@demo.test',
      phone: '5587654321',
      genre: 'M',
      street: 'Durango',
      num_ext: '5',
    });
    page.driverGroup.get('birthday')!.setValue('1985-01-01');
    page.driverGroup.get('cp')!.setValue('64000');
    page.searchLocation();
    const older = backend.expectOne(`${api}rutamo/catalog/locations/64000`);
    page.driverGroup.get('cp')!.setValue('06700');
    page.searchLocation();
    expect(older.cancelled).toBe(true);
    backend.expectOne(`${api}rutamo/catalog/locations/06700`).flush({ data: { data: [roma('Hipódromo', '414')] } });
    page.driverGroup.get('location')!.setValue('Hipódromo');
    page.selectLocation();
    await confirm(page);
    const { data } = paymentInfo().request.body;
    expect(data).toMatchObject({
      driver_birth_date: '1985-01-01',
      driver_suburb_code: '414',
      contractor_suburb_code: '413',
      driver_rfc: 'PERL850101AB1',
      contractor: false,
    });
  });

  it('a driver zip lookup dropped, for a newer zip code or by leaving the page, takes its loading overlay down', async () => {
    const { page, screen, fixture } = await open();
    contractorLookup();
    page.toggleDriver(false);
    page.driverGroup.get('cp')!.setValue('64000');
    page.searchLocation();
    const older = backend.expectOne(`${api}rutamo/catalog/locations/64000`);
    screen.dismissLoading.mockClear();
    page.driverGroup.get('cp')!.setValue('0670');
    page.searchLocation();
    expect([older.cancelled, screen.dismissLoading.mock.calls.length]).toEqual([true, 1]);
    page.driverGroup.get('cp')!.setValue('06700');
    page.searchLocation();
    const pending = backend.expectOne(`${api}rutamo/catalog/locations/06700`);
    fixture.destroy();
    expect([pending.cancelled, screen.dismissLoading.mock.calls.length]).toEqual([true, 2]);
  });

  it('a 4-digit driver zip code empties the driver’s suburbs', async () => {
    const { page } = await open();
    contractorLookup();
    page.toggleDriver(false);
    page.driverGroup.get('cp')!.setValue('0670');
    page.searchLocation();
    backend.expectNone(`${api}rutamo/catalog/locations/0670`);
    expect(page.locations()).toEqual([]);
    expect(page.driverGroup.get('location')!.value).toBeNull();
    expect(page.driverGroup.get('cp')!.hasError('pattern')).toBe(true);
  });
});
