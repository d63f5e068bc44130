/*
 * Checks the requests that two services send and what they make of the replies, using Angular's
 * mock HTTP backend. Each suite sets up that backend with its own token before a test and only
 * then injects its service. A test starts a call, matches the pending request by URL, answers it
 * with `flush` and awaits the result last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LogrosService } from './logros.service';
import { UserService } from './user.service';
import { environment } from '../../environments/environment';
import { setUpBackendTest } from '../../testing/backend-test';

const api = environment.apiUrl;

describe('LogrosService', () => {
  let backend: HttpTestingController;
  let logros: LogrosService;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-3'));
    logros = TestBed.inject(LogrosService);
  });

  // Fails a test that leaves open a request no expectation matched, so an extra call can't go
  // unnoticed.
  afterEach(() => backend.verify());

  // Commas between ids stay literal while a comma inside an id is escaped, so `['../x', 'b,c']`
  // gives `..%2Fx,b%2Cc`. An id of dots only is escaped twice, because URL parsers also read
  // `%2E%2E` as a step to the parent path.
  it.each([
    ['one id', 'a', 'logros/a'],
    ['a list of one id', ['a'], 'logros/a'],
    ['a list of two ids', ['a', 'b'], 'logros/a,b'],
    ['ids that try to leave the path', ['../x', 'b,c'], 'logros/..%2Fx,b%2Cc'],
    ['a user id of dots only', '..', 'logros/%252E%252E'],
  ])('getUserLogros with %s', async (_what, ids, path) => {
    // `firstValueFrom` subscribes at once, and that sends the request. Awaiting here would hang,
    // since the reply comes only with `flush` below.
    const result = firstValueFrom(logros.getUserLogros(ids));
    const req = backend.expectOne(api + path);
    expect(req.request.headers.get('Authorization')).toBe('tok-3');
    req.flush({ data: [{ _id: 'e1', _logro: { _id: 'l1' } }] });
    expect(await result).toEqual([{ _id: 'e1', _logro: { _id: 'l1' } }]);
  });

  it('reads every achievement and one achievement, unwrapping data', async () => {
    const all = firstValueFrom(logros.getAlllogros());
    backend.expectOne(api + 'alllogros').flush({ data: [{ _id: 'l1' }] });
    expect(await all).toEqual([{ _id: 'l1' }]);
    const one = firstValueFrom(logros.getLogro('l/1'));
    // This reply has no `data` wrapper, so the record has to come through as it is.
    backend.expectOne(api + 'logros/item/l%2F1').flush({ _id: 'l1', name: 'n' });
    expect(await one).toEqual({ _id: 'l1', name: 'n' });
  });

  it.each([
    ['three files', 3, ['0', '1', '2']],
    ['no files', 0, []],
  ])('addUserLogro with %s sends parts named by position', async (_what, count, names) => {
    const files = Array.from({ length: count }, (_, i) => new File([`f${i}`], `evidencia${i}.pdf`, { type: 'application/pdf' }));
    const result = firstValueFrom(logros.addUserLogro('u1', 'l1', files));
    const req = backend.expectOne(api + 'logros/u1/l1');
    expect(req.request.method).toBe('POST');
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(names);
    // Runs for three files only: with none there is no part "2" to read. The part name is the
    // position, yet the file keeps its own name.
    if (count) expect((form.get('2') as File).name).toBe('evidencia2.pdf');
    req.flush({ data: { _id: 'e9', _logro: 'l1' } });
    expect(await result).toEqual({ _id: 'e9', _logro: 'l1' });
  });
});

describe('UserService', () => {
  let backend: HttpTestingController;
  let users: UserService;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-4'));
    users = TestBed.inject(UserService);
  });

  afterEach(() => backend.verify());

  it('updates the user with the whole record under its id and a trailing slash', async () => {
    const record = { _id: 'u1', firstname: 'Ana', contact_phone: '55' };
    const result = firstValueFrom(users.updateUser(record));
    const req = backend.expectOne(api + 'users/u1/');
    expect(req.request.method).toBe('PATCH');
    // The id goes into the path and also stays in the body. Unlike the achievement calls, the
    // reply keeps its `data` wrapper.
    expect(req.request.body).toEqual(record);
    req.flush({ data: { _id: 'u1' } });
    expect(await result).toEqual({ data: { _id: 'u1' } });
  });

  it('lists all users as the whole reply', async () => {
    const result = firstValueFrom(users.getAllUsers());
    const req = backend.expectOne(api + 'users');
    expect(req.request.headers.get('Authorization')).toBe('tok-4');
    req.flush({ data: [{ _id: 'u1' }] });
    expect(await result).toEqual({ data: [{ _id: 'u1' }] });
  });
});
