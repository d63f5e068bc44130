/*
 * Checks the interceptor through a real `HttpClient` on top of the testing backend. The first
 * suite looks at the headers and body that leave; the second signs in, refuses requests and
 * watches whether the session ends. Both first clear the requests that the session itself makes,
 * which would otherwise mix with those under test. Ending a session involves a lazy import and
 * several promise steps, so the second suite waits through `settled` before it judges.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HTTP_INTERCEPTORS, HttpHeaders, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { LoginService } from './services/login.service';
import { environment } from '../environments/environment';
import { provideNativeFakes } from '../testing/native-fakes';
import { signedInSession } from '../testing/session';
import { NavController } from '@ionic/angular';
import { SessionState } from './services/session-state';
import { failedRequestMethod } from './shared/failed-requests';

/** The HTTP client behind the decorator, as the app module sets it up. */
function configure(nav = { navigateRoot: vi.fn(async () => true) }) {
  // `withInterceptorsFromDi` is what makes the client use class interceptors registered under
  // `HTTP_INTERCEPTORS`; without it the decorator would not run and the header checks would fail.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideNativeFakes(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersDecorator, multi: true },
      { provide: NavController, useValue: nav },
    ],
  });
  // Handed back so that a caller using the default can still inspect the navigation calls.
  return nav;
}

describe('RequestHeadersDecorator', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let login: LoginService;
  let translate: TranslateService;

  beforeEach(async () => {
    configure();
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    login = TestBed.inject(LoginService);
    translate = TestBed.inject(TranslateService);
    // The session's own start-up requests are not what these tests look at.
    await login.sessionRestored;
    backend.match(() => true);
  });

  // Sends a GET, or a POST when a body is given, and returns what reached the backend. The
  // subscription is needed because `HttpClient` sends nothing without one. Names are sorted so
  // that the order in which headers were set does not matter; the request itself stays unanswered.
  function headersOf(url: string, options?: { headers?: HttpHeaders }, body?: unknown) {
    (body === undefined ? http.get(url, options) : http.post(url, body, options)).subscribe();
    const req = backend.expectOne(url).request;
    return {
      names: req.headers.keys().sort(),
      authorization: req.headers.get('Authorization'),
      language: req.headers.get('Accept-Language'),
      body: req.body,
    };
  }

  it.each([
    ['a backend path', `${environment.apiUrl}me/activity`],
    ['an asset of the app', './assets/i18n/es.json'],
  ])('sends exactly the token unchanged and the language to %s', (_what, url) => {
    // Spaces and quotes in the token show that it is neither prefixed nor escaped.
    login.token = 'abc.def "ghi"';
    translate.use('en');
    // Both headers of the caller must vanish: the interceptor starts from an empty set instead of
    // adding to the request's own, so the stale value and `X-Other` are dropped.
    const sent = headersOf(url, { headers: new HttpHeaders({ Authorization: 'Bearer stale', 'X-Other': '1' }) });
    expect(sent.names).toEqual(['Accept-Language', 'Authorization']);
    expect(sent.authorization).toBe('abc.def "ghi"');
    expect(sent.language).toBe('en');
    expect(login.lang).toBe('en');
  });

  // The headers are present but empty, hence '' and not null: a missing token or language falls
  // back to an empty text.
  it('sends an empty token before sign-in and an empty language before one is chosen', () => {
    const sent = headersOf(`${environment.apiUrl}tools/options`);
    expect(sent.authorization).toBe('');
    expect(sent.language).toBe('');
    expect(login.lang).toBe('');
  });

  it('notes the method of a request that fails, for the release console', () => {
    let failure: unknown;
    // Keeps the very error object the caller receives, because the method is looked up by that
    // object afterwards.
    http.delete(`${environment.apiUrl}me/solicitudes/s-1`).subscribe({ error: (error) => (failure = error) });
    backend.expectOne(`${environment.apiUrl}me/solicitudes/s-1`).flush({}, { status: 500, statusText: 'Error' });
    expect(failedRequestMethod(failure as object)).toBe('DELETE');
  });

  it('never sends the token to another host', () => {
    login.token = 'secret-token';
    translate.use('es');
    const sent = headersOf('https://maps.example.org/api/tiles');
    // `Authorization` must be missing altogether here, not sent empty as it is before sign-in.
    expect(sent.names).toEqual(['Accept-Language']);
  });

  it('leaves a multipart body to the browser, which adds its boundary', () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    const sent = headersOf(`${environment.apiUrl}logros/u/l`, undefined, form);
    // Compares by identity: the same `FormData` has to arrive, since a `Content-Type` set by hand
    // would lack the boundary.
    expect(sent.body).toBe(form);
    expect(sent.names).not.toContain('Content-Type');
  });
});

describe('RequestHeadersDecorator on a refused session', () => {
  // Prepares a signed-in session and the helpers to refuse its requests. `accepted` says whether
  // the backend has already taken the token in this run, which the interceptor requires before it
  // watches for refusals.
  async function setUp({ accepted = true } = {}) {
    const nav = configure();
    const backend = TestBed.inject(HttpTestingController);
    const login = await signedInSession('tok-1');
    backend.match(() => true);
    TestBed.inject(SessionState).accepted = accepted;
    // Gives the key a real sentence, so the tests compare what the user reads.
    TestBed.inject(TranslateService).setTranslation('es', { Login_Page: { Session_Ended: 'Tu sesión ha terminado.' } });
    TestBed.inject(TranslateService).use('es');
    const toasts: string[] = [];
    vi.spyOn(login, 'presentToast').mockImplementation(async (message: string) => void toasts.push(message));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on without a replacement: the real sign-out runs, and its effects on token and
    // navigation can be checked.
    const signedOut = vi.spyOn(login, 'doGoogleLogout');
    const http = TestBed.inject(HttpClient);
    /** Sends a GET and answers it with the status; the caller still gets its failure. */
    const refuse = (path: string, status = 401) => {
      // A path starting with a dot is used as it is, any other gets the backend address in front.
      // Flushing is synchronous, so the caller's error callback must have run by the last line;
      // that check also catches a request that was never sent.
      const failed = vi.fn();
      http.get(path.startsWith('.') ? path : `${environment.apiUrl}${path}`).subscribe({ error: failed });
      const url = path.startsWith('.') ? path : `${environment.apiUrl}${path}`;
      backend.match(url).forEach((r) => r.flush({ message: 'Sesión no válida' }, { status, statusText: 'Refused' }));
      expect(failed).toHaveBeenCalled();
    };
    // Past the sign-out's own loading, so a wrong sign-out would have begun.
    const settled = async () => {
      // Importing the same module waits until the interceptor's own import can resolve; the timer
      // turns then let the promise chain finish. Requests made meanwhile are refused too, so none
      // stays open.
      await import('./services/sign-out.service');
      await new Promise((r) => setTimeout(r, 0));
      backend.match(() => true).forEach((r) => r.flush({}, { status: 401, statusText: 'Refused' }));
      await new Promise((r) => setTimeout(r, 0));
    };
    return { login, nav, toasts, signedOut, refuse, settled, http, backend };
  }

  it('signs out once for requests refused together, opens the sign-in page and says why', async () => {
    const { login, nav, toasts, signedOut, http, backend, settled } = await setUp();
    const failures = vi.fn();
    // All three requests leave before the first refusal, so all three refusals concern the same
    // token.
    for (const path of ['me/activity', 'homepage/posts', 'me/logros'])
      http.get(`${environment.apiUrl}${path}`).subscribe({ error: failures });
    for (const r of backend.match(() => true)) r.flush({}, { status: 401, statusText: 'Refused' });
    await settled();
    // The toast comes at the end of asynchronous work, so it is polled for instead of expected at
    // once.
    await vi.waitFor(() => expect(toasts).toEqual(['Tu sesión ha terminado.']));
    expect(failures).toHaveBeenCalledTimes(3);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot.mock.calls).toEqual([['/login']]);
    expect(login.token).toBe('');
    // A refusal that arrives after the sign-out belongs to a session that is gone.
    login.token = 'tok-2';
    // The request leaves with 'tok-2' in an accepted session, so its refusal is watched. The token
    // is emptied before the reply, so the refused token no longer matches the session and the
    // count must stay at 1.
    TestBed.inject(SessionState).accepted = true;
    http.get(`${environment.apiUrl}me/activity`).subscribe({ error: () => undefined });
    login.token = '';
    backend.expectOne(`${environment.apiUrl}me/activity`).flush({}, { status: 401, statusText: 'Refused' });
    await settled();
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  // The rows stop at different points. Status 403 and 500 fail the interceptor's check for 401,
  // the asset is not under the backend address, and the last row has `accepted` false. The two
  // `auth` rows pass all of these, so they depend on the sign-out service, which is given the
  // path.
  it.each([
    ['the sign-in request', 'auth/login', 401, true],
    ['a token validation', 'auth/validate-token', 401, true],
    ['a refusal of another kind', 'me/activity', 403, true],
    ['a server failure', 'me/activity', 500, true],
    ['an asset of the app', './assets/i18n/es.json', 401, true],
    ['a token never accepted in this run (the stored one before its validation)', 'tools/settings/options', 401, false],
  ])('keeps the session after %s', async (_case, path, status, accepted) => {
    const { login, nav, toasts, signedOut, refuse, settled } = await setUp({ accepted });
    refuse(path, status);
    // Without this wait the negative checks below would pass before a wrong sign-out had time to
    // start.
    await settled();
    expect(signedOut).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(login.token).toBe('tok-1');
  });
});
