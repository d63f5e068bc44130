import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { setUpBackendTest } from '../../../testing/backend-test';
import { environment } from '../../../environments/environment';
import { SessionResetService } from '../../services/session-reset.service';
import { RutamoService } from './rutamo.service';
import { QuoteConfig } from './rutamo.models';

const api = environment.apiUrl;

describe('RutamoService', () => {
  let service: RutamoService;
  let backend: HttpTestingController;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-1'));
    service = TestBed.inject(RutamoService);
  });

  afterEach(() => backend.verify());

  type Call = [string, (s: RutamoService) => Observable<unknown>, string, string, unknown, 'once' | 'twice'];
  const calls: Call[] = [
    ['getMyQuotes', (s) => s.getMyQuotes(), 'GET', 'rutamo/me/quotes', null, 'once'],
    ['getMyQuoteById', (s) => s.getMyQuoteById('q/1'), 'GET', 'rutamo/me/quote/q%2F1', null, 'once'],
    ['getMyQuoteDocumentById', (s) => s.getMyQuoteDocumentById('q1'), 'GET', 'rutamo/me/quote/q1/document', null, 'once'],
    ['getVehicleTypes', (s) => s.getVehicleTypes(), 'GET', 'rutamo/catalog/types', null, 'once'],
    ['getAssemblers', (s) => s.getAssemblers(), 'GET', 'rutamo/catalog/assemblers', null, 'twice'],
    [
      'searchVehicles',
      (s) => s.searchVehicles({ assembler: 'NISSAN', type: 'Car', mod: 2024 }),
      'POST',
      'rutamo/catalog/vehicles/search',
      { assembler: 'NISSAN', type: 'Car', mod: 2024 },
      'twice',
    ],
    ['searchLocations', (s) => s.searchLocations('06700'), 'GET', 'rutamo/catalog/locations/06700', null, 'twice'],
    ['getSessionToken', (s) => s.getSessionToken(), 'GET', 'rutamo/get-session-token', null, 'twice'],
    ['getQuote', (s) => s.getQuote({ insurance: 'hdi' } as never), 'POST', 'rutamo/quote', { insurance: 'hdi' }, 'twice'],
    [
      'getPaymentInfo',
      (s) => s.getPaymentInfo({ data: { a: 1 }, config: {} as QuoteConfig }),
      'POST',
      'rutamo/payment-info',
      { data: { a: 1 }, config: {} },
      'twice',
    ],
    [
      'getPaymentStatus',
      (s) => s.getPaymentStatus({ business: 'rutamo', insurance: 'aba', quote_id: 'x' }),
      'POST',
      'rutamo/check-payment',
      { business: 'rutamo', insurance: 'aba', quote_id: 'x' },
      'twice',
    ],
    ['getZipCodesByInsurance', (s) => s.getZipCodesByInsurance('hdi', '06700'), 'GET', 'rutamo/catalog/locations/hdi/06700', null, 'twice'],
    [
      'getPaymentReceipt',
      (s) => s.getPaymentReceipt('P 1', 'zurich', 't1'),
      'GET',
      'rutamo/payment-receipts/P%201/zurich/t1',
      null,
      'twice',
    ],
  ];

  it.each(calls)('%s calls its path and unwraps %#', async (_name, call, method, path, body, depth) => {
    const result = firstValueFrom(call(service));
    const req = backend.expectOne(`${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({ data: { data: 'X' } });
    expect(await result).toEqual(depth === 'twice' ? 'X' : { data: 'X' });
  });

  it.each([
    ['null', { data: null }],
    ['false', { data: false }],
    ['0', { data: 0 }],
    ['the empty text', { data: '' }],
  ])('a reply whose data is %s unwraps to the reply itself', async (_what, reply) => {
    const once = firstValueFrom(service.getMyQuotes());
    backend.expectOne(`${api}rutamo/me/quotes`).flush(reply);
    expect(await once).toEqual(reply);
    const twice = firstValueFrom(service.getAssemblers());
    backend.expectOne(`${api}rutamo/catalog/assemblers`).flush({ data: reply });
    expect(await twice).toEqual(reply);
  });

  it('a failure reaches the caller', async () => {
    const result = firstValueFrom(service.getQuote({} as never));
    backend.expectOne(`${api}rutamo/quote`).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
  });

  it('sign-out forgets the flow record and the session id', () => {
    service.setTracking('trk-1');
    service.startQuote({ user: {}, vehicle: {} } as QuoteConfig);
    TestBed.inject(SessionResetService).resetAll();
    expect(service.tracking()).toBe('');
    expect(service.quoteConfig()).toBeUndefined();
  });
});
