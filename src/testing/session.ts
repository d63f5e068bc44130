import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LoginService } from '../app/services/login.service';
import { environment } from '../environments/environment';

/**
 * The session once its start-up has run (its option requests answered when the
 * test holds the HTTP controller), signed in with the given token and slugs.
 */
export async function signedInSession(token = 'tok-1', slugs: string[] = []): Promise<LoginService> {
  const login = TestBed.inject(LoginService);
  // The session starts in the task after its creation: under fake timers the test lets that task run.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  await login.sessionRestored;
  const http = TestBed.inject(HttpTestingController, null);
  http?.match((r) => r.url.startsWith(`${environment.apiUrl}tools/`)).forEach((r) => r.flush({}));
  login.token = token;
  login.permissions_slugs.set(slugs);
  return login;
}
