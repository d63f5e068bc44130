import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { provideNativeFakes } from '../../testing/native-fakes';
import { signedInSession } from '../../testing/session';
import { SignOutService } from './sign-out.service';

describe('SignOutService', () => {
  async function setUp() {
    const nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [provideNativeFakes(), provideHttpClient(), provideHttpClientTesting(), { provide: NavController, useValue: nav }],
    });
    const login = await signedInSession();
    const track = vi.spyOn(login, 'trackActivity').mockResolvedValue(undefined as never);
    const signOut = vi.spyOn(login, 'doGoogleLogout').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { service: TestBed.inject(SignOutService), nav, track, signOut };
  }

  it('signs out once for taps that overlap, wherever they come from, and ends at /login', async () => {
    const { service, nav, track, signOut } = await setUp();
    const first = service.signOut();
    expect(service.signingOut()).toBe(true);
    await Promise.all([first, service.signOut()]);
    expect([track.mock.calls.length, signOut.mock.calls.length]).toEqual([1, 1]);
    expect(nav.navigateRoot.mock.calls).toEqual([['/login']]);
    expect(service.signingOut()).toBe(false);
  });

  it('logs a failed step, skips the later ones, and can run again', async () => {
    const { service, nav, signOut } = await setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signOut.mockRejectedValueOnce(new Error('stuck'));
    await expect(service.signOut()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error durante el cierre de sesión:', expect.any(Error));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await service.signOut();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
