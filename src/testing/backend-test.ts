import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoginService } from '../app/services/login.service';
import { provideNativeFakes } from './native-fakes';

/**
 * TestBed for a backend client: device fakes, a testing backend and a signed-in
 * session whose own start-up requests are already out of the way.
 */
export async function setUpBackendTest(token = 'tok-1', providers: Provider[] = []) {
  TestBed.configureTestingModule({ providers: [provideNativeFakes(), provideHttpClient(), provideHttpClientTesting(), ...providers] });
  const backend = TestBed.inject(HttpTestingController);
  const login = TestBed.inject(LoginService);
  await login.sessionRestored;
  backend.match(() => true);
  login.token = token;
  return { backend, login };
}
