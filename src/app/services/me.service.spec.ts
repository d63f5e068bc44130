/*
 * Pins down how replies are unwrapped and which request each `MeService` method sends. The first
 * suite calls `unwrapData` directly; the second runs the service against a mock backend that is
 * set up anew for each test. A table covers the plain method-to-request mapping, and separate
 * tests cover replies passed on whole, id encoding, subscription behaviour and errors.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { MeService } from './me.service';
import { unwrapData } from '../shared/replies';
import { environment } from '../../environments/environment';
import { setUpBackendTest } from '../../testing/backend-test';

const api = environment.apiUrl;

describe('unwrapData', () => {
  // Truthiness of `data` decides the result, not its presence. An empty list is truthy and is
  // unwrapped to `[]`, whereas 0, false and null leave the whole reply in place, so `{ data: 0 }`
  // stays `{ data: 0 }`. A null body must not throw.
  it.each([
    ['a list', { data: [1, 2] }, [1, 2]],
    ['an empty list (still a list)', { data: [] }, []],
    ['an object', { data: { _id: 'a' } }, { _id: 'a' }],
    ['a count', { data: 3 }, 3],
    ['no data', { status: 200 }, { status: 200 }],
    ['data 0', { data: 0 }, { data: 0 }],
    ['data false', { data: false }, { data: false }],
    ['data empty text', { data: '' }, { data: '' }],
    ['data null', { data: null }, { data: null }],
    ['a null body', null, null],
  ])('%s', (_what, reply, expected) => {
    expect(unwrapData(reply)).toEqual(expected);
  });
});

describe('MeService', () => {
  let me: MeService;
  let backend: HttpTestingController;

  beforeEach(async () => {
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ backend } = await setUpBackendTest('tok-1'));
    me = TestBed.inject(MeService);
  });

  afterEach(() => backend.verify());

  // Holds the test name, the call, the HTTP method, the path after the API root and the expected
  // body. The call takes the service as a parameter because the table is built while tests are
  // being collected, before `beforeEach` has assigned `me`.
  type Call = [string, (s: MeService) => ReturnType<MeService['getInsurances']>, string, string, unknown];
  const calls: Call[] = [
    ['getInsurances', (s) => s.getInsurances(), 'GET', 'me/insurances', null],
    ['getFiles', (s) => s.getFiles('ins1'), 'GET', 'me/insurance/ins1/files', null],
    ['getFileById', (s) => s.getFileById('f1'), 'GET', 'me/insurance/f1', null],
    [
      'updateInsuranceFilePicture',
      (s) => s.updateInsuranceFilePicture('i1', 'f1', 'data:x'),
      'PATCH',
      'me/insurance/i1/files/f1/picture',
      { picture: 'data:x' },
    ],
    ['getPendingInsuranceSignatures', (s) => s.getPendingInsuranceSignatures(), 'GET', 'me/insurances/pending-signatures', null],
    [
      'updateInsuranceSignature',
      (s) => s.updateInsuranceSignature('i1', 'f1', { sign: 'png', b: [1] }),
      'PATCH',
      'me/insurance/i1/files/f1/signature',
      { sign: 'png', b: [1] },
    ],
    ['deleteRequestPolicy', (s) => s.deleteRequestPolicy('r1'), 'DELETE', 'me/solicitudes/r1', null],
    ['getPushNotifications', (s) => s.getPushNotifications(), 'GET', 'me/notifications', null],
    ['getCountNotifications', (s) => s.getCountNotifications(), 'GET', 'me/notifications/count', null],
    ['markReadedNotifications', (s) => s.markReadedNotifications(), 'GET', 'me/notifications/set-readed', null],
    [
      'sendPushAnswer',
      (s) => s.sendPushAnswer('n1', { text: 'Sí', position: { lat: 1 } }),
      'POST',
      'me/push-response/n1',
      { text: 'Sí', position: { lat: 1 } },
    ],
    ['getColaboradores', (s) => s.getColaboradores(), 'GET', 'me/colaboradores', null],
    ['getTRSdata', (s) => s.getTRSdata(), 'GET', 'me/trs/', null],
    ['getIncentivosData', (s) => s.getIncentivosData(), 'GET', 'me/incentivos/', null],
    ['requestToDeleteAccount', (s) => s.requestToDeleteAccount('adiós'), 'POST', 'me/generate-token-delete-account', { comment: 'adiós' }],
    ['getMyDeleteAccountRequests', (s) => s.getMyDeleteAccountRequests(), 'GET', 'me/my-delete-account-requests', null],
    ['cancelMyDeleteAccountRequests', (s) => s.cancelMyDeleteAccountRequests(), 'DELETE', 'me/cancel-my-delete-account-requests', null],
  ];

  it.each(calls)('%s sends its request with the session token and unwraps the reply', async (_name, call, method, path, body) => {
    const result = firstValueFrom(call(me));
    const req = backend.expectOne(api + path);
    expect(req.request.method).toBe(method);
    // A missing body counts as null, which is what the table lists for GET and DELETE.
    expect(req.request.body ?? null).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    req.flush({ data: [{ _id: 'x' }] });
    expect(await result).toEqual([{ _id: 'x' }]);
  });

  // Callers of these two methods must cope with both shapes: a count of 3 arrives as 3, but a
  // count of 0 arrives as `{ data: 0 }`.
  it('passes a reply without data, or with a zero count, on whole', async () => {
    const status = firstValueFrom(me.requestToDeleteAccount('c'));
    backend.expectOne(api + 'me/generate-token-delete-account').flush({ status: 200 });
    expect(await status).toEqual({ status: 200 });
    const count = firstValueFrom(me.getCountNotifications());
    backend.expectOne(api + 'me/notifications/count').flush({ data: 0 });
    expect(await count).toEqual({ data: 0 });
  });

  // Slashes and question marks inside an id must not add segments or start a query. `a/b`
  // therefore becomes `a%2Fb`, and the fixed parts of the path around the id keep their place.
  it('encodes each id as one path segment', () => {
    me.getFiles('../../auth/x?y').subscribe();
    me.sendPushAnswer('a/b', {}).subscribe();
    backend.expectOne(api + 'me/insurance/..%2F..%2Fauth%2Fx%3Fy/files').flush({});
    backend.expectOne(api + 'me/push-response/a%2Fb').flush({});
  });

  // The returned streams are cold, so calling a method without subscribing does nothing, and two
  // subscribers cause two requests.
  it('sends nothing until subscribed and once per subscription', () => {
    const stream = me.getInsurances();
    backend.expectNone(api + 'me/insurances');
    stream.subscribe();
    stream.subscribe();
    // `match` is used because `expectOne` fails on two hits. It also takes the requests off the
    // open list, so `verify` passes although they are never answered.
    expect(backend.match(api + 'me/insurances').length).toBe(2);
  });

  it('ends the stream with the request error unchanged', async () => {
    const result = firstValueFrom(me.getColaboradores());
    // A 403 makes the stream fail, so the promise rejects; status and error body must both reach
    // the caller.
    backend.expectOne(api + 'me/colaboradores').flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await expect(result).rejects.toMatchObject({ status: 403, error: { message: 'no' } });
  });
});
