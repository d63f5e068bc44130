import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../../../testing/page-test';
import { FakeNavController } from '../../../../../../../testing/overlay-fakes';
import { FakeInAppBrowser } from '../../../../../../../testing/native-fakes';
import { quoteFormRecord } from '../../../../../../../testing/rutamo-flow';
import { InAppBrowser } from '../../../../../../native/in-app-browser';
import { environment } from '../../../../../../../environments/environment';
import { RutamoService } from '../../../../rutamo.service';
import { FinishPage } from './finish.page';
import { FinishPageModule } from './finish.module';

const api = environment.apiUrl;

describe('FinishPage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;

  async function open(insurer: string) {
    nav = new FakeNavController();
    const setup = await setUpPageTest({
      imports: [FinishPageModule],
      providers: [RutamoService, { provide: NavController, useValue: nav }],
    });
    backend = setup.backend;
    const service = TestBed.inject(RutamoService);
    service.setTracking('trk-1');
    const record = quoteFormRecord([insurer]);
    service.startQuote({
      ...record,
      vehicle: { ...record.vehicle, vin: 'VIN0000001', plate: 'ABC1234' },
      quote: { quote_id: 'q-1', insurance: insurer },
      policy: 'ZUR-1',
    });
    const fixture = TestBed.createComponent(FinishPage);
    fixture.detectChanges();
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    };
    const rows = () => (fixture.nativeElement as HTMLElement).querySelectorAll('[data-test=vehicle-row]').length;
    return { ...setup, page: fixture.componentInstance, text, rows };
  }

  const check = () => backend.expectOne(`${api}rutamo/check-payment`);
  const paid = (yes: boolean) => (r: TestRequest) => r.flush({ data: { data: { policy_paid: yes } } });
  const failed = (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' });

  it('checks the chosen quote; not paid, checked again twice, then paid: five vehicle rows', async () => {
    const { page, text, rows, screen } = await open('qualitas');
    expect(screen.trackActivity).toHaveBeenCalledWith('Rutamo', 'Finalizar');
    const first = check();
    expect(Object.entries(first.request.body)).toEqual([
      ['business', 'rutamo'],
      ['insurance', 'qualitas'],
      ['quote_id', 'q-1'],
    ]);
    expect(text()).not.toContain('FINALIZAR');
    paid(false)(first);
    expect(text()).toContain('¡OOPS!');
    expect(page.canGoBack()).toBe(true);
    page.checkStatus();
    page.checkStatus();
    const second = check();
    expect(text()).toContain('¡OOPS!');
    paid(false)(second);
    page.checkStatus();
    paid(true)(check());
    expect(text()).toContain('¡COMPLETADO!');
    expect(rows()).toBe(5);
    expect(page.canGoBack()).toBe(false);
    backend.expectNone(() => true);
  });

  it('a failed check: its toast, not paid, and no receipt', async () => {
    const { text, screen } = await open('zurich');
    failed(check());
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al obtener la información, por favor intenta de nuevo.');
    expect(text()).toContain('Solo un paso más');
    expect(text()).toContain('El recibo no pudo ser recuperado, por favor intenta más tarde');
    backend.expectNone(() => true);
  });

  it.each([
    [true, { receipts_url: 'https://files.example/r.pdf' }, 'Tu póliza ha sido generada correctamente', true],
    [false, { receipts_url: '' }, 'Por favor espera mientras se genera el recibo de pago de tu póliza', false],
    [false, {}, 'Por favor espera mientras se genera el recibo de pago de tu póliza', false],
  ])('the receipt insurer (paid %s) with receipt %j: %s', async (isPaid, reply, line, enabled) => {
    const { page, text } = await open('zurich');
    paid(isPaid)(check());
    backend.expectOne(`${api}rutamo/payment-receipts/ZUR-1/zurich/trk-1`).flush({ data: { data: reply } });
    expect(text()).toContain('Solo un paso más');
    expect(text()).toContain(line);
    expect(page.canGoBack()).toBe(false);
    page.openReceipt();
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    await Promise.resolve();
    expect(browser.opened).toEqual(enabled ? ['https://files.example/r.pdf'] : []);
  });

  it('a failed receipt request shows its line without a button', async () => {
    const { text } = await open('zurich');
    paid(true)(check());
    failed(backend.expectOne(`${api}rutamo/payment-receipts/ZUR-1/zurich/trk-1`));
    expect(text()).toContain('El recibo no pudo ser recuperado, por favor intenta más tarde');
    expect(text()).not.toContain('DESCARGAR RECIBO DE PAGO');
  });

  it('"FINALIZAR" makes home the root', async () => {
    const { page } = await open('qualitas');
    paid(true)(check());
    page.finish();
    expect(nav.roots).toEqual(['/home']);
  });
});
