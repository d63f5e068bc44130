/*
 * Pins the exact address, body and reply handling of the backend client against Angular's HTTP
 * test controller. Each test starts a call, catches the pending request, checks it and flushes a
 * reply, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { BackendClient } from './backend';
import { environment } from '../../environments/environment';

describe('BackendClient', () => {
  let client: BackendClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = TestBed.inject(BackendClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it never expected.
  afterEach(() => backend.verify());

  it('encodes each segment, keeps a trailing slash and sends query values as parameters', async () => {
    // Subscribes at once, which sends the request; awaiting it before the flush would hang.
    const reply = firstValueFrom(client.get(['me', 'a/b?c', ''], { query: { q: 'x&y=1', none: undefined } }));
    const req = backend.expectOne(() => true);
    // The slash and question mark inside a segment become %2F and %3F, so they can't split the
    // path or start a query. The empty last segment gives the trailing slash, and the undefined
    // value is dropped.
    expect(req.request.urlWithParams).toBe(`${environment.apiUrl}me/a%2Fb%3Fc/?q=x%26y%3D1`);
    req.flush({ data: [1] });
    // With no reply rule given, the data member is unwrapped.
    expect(await reply).toEqual([1]);
  });

  it.each([
    ['data', { data: { _id: 'a' } }, { _id: 'a' }],
    ['data', { ok: true }, { ok: true }],
    ['body', { data: { _id: 'a' } }, { data: { _id: 'a' } }],
  ] as const)('passes the reply on by the %s rule', async (rule, body, expected) => {
    const reply = firstValueFrom(client.post(['x'], { a: 1 }, { reply: rule }));
    const req = backend.expectOne(`${environment.apiUrl}x`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ a: 1 });
    req.flush(body);
    // Under the data rule a reply without a data member, such as ok: true, comes through whole.
    expect(await reply).toEqual(expected);
  });

  it('sends a body with a deletion when given one', () => {
    client.delete(['me', 'request', '7'], { body: { why: 'x' } }).subscribe();
    const req = backend.expectOne(`${environment.apiUrl}me/request/7`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toEqual({ why: 'x' });
    req.flush({});
  });

  it.each([
    ['a list of values in one segment', ['logros', { list: ['a', '../x', 'b,c'] }], {}, 'logros/a,..%2Fx,b%2Cc'],
    ['a query mark with no values', ['catalog', 'X'], { queryMark: true }, 'catalog/X?'],
    ['a query mark with values', ['catalog', 'X'], { queryMark: true, query: { limit: 2 } }, 'catalog/X?limit=2'],
  ] as const)('builds %s', (_what, path, options, expected) => {
    // Copied because the const table makes the path readonly, while the client takes a mutable
    // array.
    client.get([...path], options).subscribe();
    const req = backend.expectOne(() => true);
    // When the address already ends in a question mark, Angular appends limit=2 directly, without
    // a second mark.
    expect(req.request.urlWithParams).toBe(environment.apiUrl + expected);
    req.flush({});
  });
});
