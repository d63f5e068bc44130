/*
 * Checks AdvertisementService against a fake HTTP backend: one GET with the session token, the
 * body handed on untouched, and a failed request passed to the caller.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { provideBackendTesting } from '../../../testing/backend-test';
import { AdvertisementService } from './advertisement.service';

describe('AdvertisementService', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideNativeFakes(), ...provideBackendTesting()] });
    const login = TestBed.inject(LoginService);
    // Set before any request goes out, because the first test expects this value in the
    // Authorization header.
    login.token = 'tok-1';
    return { service: TestBed.inject(AdvertisementService), http: TestBed.inject(HttpTestingController) };
  }

  it('passes the body on as it comes, with the session token', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, which sends the request; awaiting it before flush would
    // hang.
    const reply = firstValueFrom(service.getActiveAdvertisements());
    const req = http.expectOne(`${environment.apiUrl}active-advertisements`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    // The ids are deliberately not alphabetical, so a service that sorted the list would fail.
    const body = [{ _id: 'b' }, { _id: 'a' }];
    req.flush(body);
    expect(await reply).toEqual(body);
  });

  it('ends with the request error', async () => {
    const { service, http } = setUp();
    const reply = firstValueFrom(service.getActiveAdvertisements());
    http.expectOne(`${environment.apiUrl}active-advertisements`).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await expect(reply).rejects.toMatchObject({ status: 500 });
  });
});
