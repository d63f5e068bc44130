import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPageTest } from '../../../../../testing/page-test';
import { FakeInAppBrowser } from '../../../../../testing/native-fakes';
import { InAppBrowser } from '../../../../native/in-app-browser';
import { environment } from '../../../../../environments/environment';
import { RutamoService } from '../../rutamo.service';
import { DetailsPageModule } from './details.module';
import { RutamoDetailsPage } from './details.page';

const api = environment.apiUrl;
const CHECK_FAILED = 'Ha ocurrido un error al obtener la información, por favor intenta de nuevo.';

const stored = (insurance: string, payment?: object) => ({
  _id: 'rq/1',
  request_config: { vehicle: { details: { assembler: 'NISSAN', description: 'VERSA', model: 2024 }, vin: 'VIN0000001', plate: 'ABC1234' } },
  request_data: { tracking_id: 'trk-9', quote_id: 'q-9', business: 'rutamo', insurance },
  service_response: { policy: 'ZUR-9' },
  ...(payment ? { payment } : {}),
});

describe('RutamoDetailsPage', () => {
  let backend: HttpTestingController;

  async function open() {
    const setup = await setUpPageTest({
      imports: [DetailsPageModule],
      providers: [RutamoService, { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'rq/1' }) } } }],
    });
    backend = setup.backend;
    const fixture = TestBed.createComponent(RutamoDetailsPage);
    await fixture.whenStable();
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    };
    const settle = () => new Promise((r) => setTimeout(r));
    return { ...setup, fixture, page: fixture.componentInstance, text, settle };
  }

  const read = (body: unknown) => backend.expectOne(`${api}rutamo/me/quote/rq%2F1`).flush({ data: body });
  const check = () => backend.expectOne(`${api}rutamo/check-payment`);

  it('an unpaid request: the check by its insurer and quote, then "¡OOPS!" and two mail contacts', async () => {
    const { page, text, settle, screen } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Rutamo', 'Detalles');
    read(stored('aba'));
    await settle();
    const req = check();
    expect(Object.entries(req.request.body)).toEqual([
      ['business', 'rutamo'],
      ['insurance', 'aba'],
      ['quote_id', 'q-9'],
    ]);
    expect(text()).not.toContain('¡OOPS!');
    req.flush({ data: { data: { policy_paid: false } } });
    await settle();
    expect(text()).toContain('¡OOPS!');
    expect(text()).toContain('En caso de que el error persista, deberás volver a cotizar de nuevo.');
    const [first, second] = environment.rutamoSupportContacts;
    expect(text()).toContain(first.email);
    expect(text()).toContain(second.email);
    const opened: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    page.openMail(second.email);
    expect(opened).toEqual([`mailto:${second.email}`]);
    expect(screen.dismissLoading).toHaveBeenCalled();
    backend.expectNone(() => true);
    vi.restoreAllMocks();
  });

  it('a paid, issued request: the completed panel with five rows and its policy document', async () => {
    const { page, text, settle } = await open();
    read(stored('qualitas', { policy_paid: true }));
    await settle();
    check().flush({ data: { data: { policy_paid: true, emission: '2026-11-02' } } });
    await settle();
    backend.expectOne(`${api}rutamo/me/quote/rq%2F1/document`).flush({ data: 'https://files.example/poliza.pdf' });
    await settle();
    expect(text()).toContain('¡COMPLETADO!');
    expect(text()).toContain('DESCARGAR PÓLIZA');
    expect(text()).toContain('Placas:ABC1234');
    page.openDocument();
    await settle();
    expect((TestBed.inject(InAppBrowser) as FakeInAppBrowser).opened).toEqual(['https://files.example/poliza.pdf']);
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('an issued policy whose document is answered by %s says the load failed and offers no document', async (_what, answer) => {
    const { text, settle, screen } = await open();
    read(stored('qualitas', { policy_paid: true }));
    await settle();
    check().flush({ data: { data: { policy_paid: true, emission: '2026-11-02' } } });
    await settle();
    answer(backend.expectOne(`${api}rutamo/me/quote/rq%2F1/document`));
    await settle();
    expect(text()).toContain('¡COMPLETADO!');
    expect(text()).not.toContain('DESCARGAR PÓLIZA');
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
  });

  it('a paid answer without emission reads no document', async () => {
    const { text, settle } = await open();
    read(stored('hdi'));
    await settle();
    check().flush({ data: { data: { policy_paid: true } } });
    await settle();
    expect(text()).toContain('¡COMPLETADO!');
    expect(text()).not.toContain('DESCARGAR PÓLIZA');
    backend.expectNone(() => true);
  });

  it('the receipt insurer: the overlay stays until the receipt, then one more step with its button', async () => {
    const { text, settle, screen } = await open();
    read(stored('zurich', { policy_paid: true }));
    await settle();
    check().flush({ data: { data: { policy_paid: true } } });
    await settle();
    expect(screen.dismissLoading).not.toHaveBeenCalled();
    backend
      .expectOne(`${api}rutamo/payment-receipts/ZUR-9/zurich/trk-9`)
      .flush({ data: { data: { receipts_url: 'https://files.example/r.pdf' } } });
    await settle();
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(text()).toContain('Solo un paso más');
    expect(text()).toContain('DESCARGAR RECIBO DE PAGO');
  });

  it('a failed check for the receipt insurer: its toast, no document nor receipt read', async () => {
    const { text, settle, screen } = await open();
    read(stored('zurich', { policy_paid: true }));
    await settle();
    check().flush({}, { status: 500, statusText: 'Error' });
    await settle();
    expect(screen.presentToast).toHaveBeenCalledWith(CHECK_FAILED);
    expect(text()).toContain('El recibo no pudo ser recuperado, por favor intenta más tarde');
    backend.expectNone(() => true);
  });

  it('a failed read of the request: the check-failure toast, the overlay closes, only the header shows', async () => {
    const { text, settle, screen } = await open();
    backend.expectOne(`${api}rutamo/me/quote/rq%2F1`).flush({}, { status: 404, statusText: 'Not found' });
    await settle();
    expect(screen.presentToast).toHaveBeenCalledWith(CHECK_FAILED);
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(text().trim()).toBe('Estado de tu solicitud');
  });
});
