import { TestBed } from '@angular/core/testing';
import { ForgotPassService } from './forgot-pass.service';
import { setUpBackendTest } from '../../testing/backend-test';
import { environment } from '../../environments/environment';

describe('ForgotPassService', () => {
  it('sends the three recovery requests with the bodies the backend expects and hands the replies on whole', async () => {
    const { backend } = await setUpBackendTest('');
    const service = TestBed.inject(ForgotPassService);
    const replies: unknown[] = [];

    service.resetPasswordRequest('ana@demo.test').subscribe((r) => replies.push(r));
    const request = backend.expectOne(`${environment.apiUrl}auth/request-new-password`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: 'ana@demo.test' });
    expect(request.request.headers.get('Authorization')).toBe('');
    request.flush({ data: true, user: { email: 'ana@demo.test' } });

    service.saveUserPassword('ana@demo.test', 'secret1', 'secret1').subscribe((r) => replies.push(r));
    const save = backend.expectOne(`${environment.apiUrl}auth/save-user-password`);
    expect(save.request.body).toEqual({ email: 'ana@demo.test', passwordOne: 'secret1', passwordTwo: 'secret1' });
    save.flush({ data: { ok: 1 }, extra: 'kept' });

    expect(replies).toEqual([
      { data: true, user: { email: 'ana@demo.test' } },
      { data: { ok: 1 }, extra: 'kept' },
    ]);
    backend.verify();
  });

  it('puts the e-mail and the code into the path as one segment each', async () => {
    const { backend } = await setUpBackendTest('');
    const service = TestBed.inject(ForgotPassService);
    service.confirmPasswordCode('a+b/c@demo.test', '12 3/..').subscribe();
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.url).toBe(`${environment.apiUrl}auth/confirm-code/a%2Bb%2Fc%40demo.test/12%203%2F..`);
    request.flush({ email: 'a+b/c@demo.test' });
  });
});
