import { TestBed } from '@angular/core/testing';
import { HttpClient, HTTP_INTERCEPTORS, HttpHeaders, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { LoginService } from './services/login.service';
import { environment } from '../environments/environment';
import { provideNativeFakes } from '../testing/native-fakes';

describe('RequestHeadersDecorator', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let login: LoginService;
  let translate: TranslateService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersDecorator, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    login = TestBed.inject(LoginService);
    translate = TestBed.inject(TranslateService);
    // The session's own start-up requests are not what these tests look at.
    await login.sessionRestored;
    backend.match(() => true);
  });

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
    login.token = 'abc.def "ghi"';
    translate.use('en');
    const sent = headersOf(url, { headers: new HttpHeaders({ Authorization: 'Bearer stale', 'X-Other': '1' }) });
    expect(sent.names).toEqual(['Accept-Language', 'Authorization']);
    expect(sent.authorization).toBe('abc.def "ghi"');
    expect(sent.language).toBe('en');
    expect(login.lang).toBe('en');
  });

  it('sends an empty token before sign-in and an empty language before one is chosen', () => {
    const sent = headersOf(`${environment.apiUrl}tools/options`);
    expect(sent.authorization).toBe('');
    expect(sent.language).toBe('');
    expect(login.lang).toBe('');
  });

  it('never sends the token to another host', () => {
    login.token = 'secret-token';
    translate.use('es');
    const sent = headersOf('https://maps.example.org/api/tiles');
    expect(sent.names).toEqual(['Accept-Language']);
  });

  it('leaves a multipart body to the browser, which adds its boundary', () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    const sent = headersOf(`${environment.apiUrl}logros/u/l`, undefined, form);
    expect(sent.body).toBe(form);
    expect(sent.names).not.toContain('Content-Type');
  });
});
