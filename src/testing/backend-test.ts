import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoginService } from '../app/services/login.service';
import { RequestHeadersDecorator } from '../app/request-headers.decorator';
import { FakeInAppBrowser, provideNativeFakes } from './native-fakes';
import { InAppBrowser } from '../app/native/in-app-browser';

/**
 * A testing backend behind the app's own request-headers decorator, so a
 * request carries what it would carry in the app (token and language).
 */
export function provideBackendTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService(),
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersDecorator, multi: true },
  ];
}

/**
 * The backend's file at the address was opened as the app opens them: asked
 * for as bytes through the HTTP client, never handed to a browser as an address.
 */
export function expectFileFetched(backend: HttpTestingController, address: string): void {
  const request = backend.expectOne((r) => r.method === 'GET' && r.urlWithParams === address);
  expect(request.request.responseType).toBe('blob');
  request.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
  expect((TestBed.inject(InAppBrowser) as FakeInAppBrowser).opened).toEqual([]);
}

/**
 * TestBed for a backend client: device fakes, a testing backend and a signed-in
 * session whose own start-up requests are already out of the way.
 */
export async function setUpBackendTest(token = 'tok-1', providers: (Provider | EnvironmentProviders)[] = []) {
  TestBed.configureTestingModule({ providers: [provideNativeFakes(), ...provideBackendTesting(), ...providers] });
  const backend = TestBed.inject(HttpTestingController);
  const login = TestBed.inject(LoginService);
  await login.sessionRestored;
  backend.match(() => true);
  login.token = token;
  return { backend, login };
}
