import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';
import { DevicePlatform, PlatformName } from '../../native/platform';
import { FakeDevicePlatform } from '../../../testing/native-fakes';
import { LoginGuard } from './login.guard';
import { SessionGuard } from './session.guard';
import { AuthorizationSummary } from './first-run';

/** The parts of the session the guards read, with a start-up read the test releases. */
class SessionStub {
  token = '';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly user = signal<any>(undefined);
  readonly temporaryAccess = signal(false);
  private release!: () => void;
  sessionRestored = new Promise<void>((r) => (this.release = r));
  valid = true;
  stored = new Map<string, string>();
  summary: AuthorizationSummary | Error = { pushStatus: 'granted', advertisingStatus: 'Authorized', googleFitInstalled: true };
  validate_token = vi.fn(async () => this.valid);
  getStorage = vi.fn(async (key: string) => this.stored.get(key));
  getAppAutorizations = vi.fn(async () => {
    if (this.summary instanceof Error) throw this.summary;
    return this.summary;
  });

  restore(token: string, user?: unknown): void {
    this.token = token;
    this.user.set(user);
    this.release();
  }
}

function setUp(platformName: PlatformName = 'android') {
  const session = new SessionStub();
  const platform = new FakeDevicePlatform();
  platform.platformName = platformName;
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      LoginGuard,
      SessionGuard,
      { provide: LoginService, useValue: session },
      { provide: DevicePlatform, useValue: platform },
      { provide: NavController, useValue: nav },
    ],
  });
  return { session, nav, loginGuard: TestBed.inject(LoginGuard), sessionGuard: TestBed.inject(SessionGuard) };
}

const user = { _id: 'u-1', email: 'ana@demo.test' };

describe('LoginGuard', () => {
  it('decides only after the stored session has been read, so a valid one goes home without showing sign-in', async () => {
    const { session, nav, loginGuard } = setUp();
    let decided: boolean | undefined;
    loginGuard.canActivate().then((r) => (decided = r));
    await Promise.resolve();
    expect(decided).toBeUndefined();
    expect(session.validate_token).not.toHaveBeenCalled();

    session.restore('tok-1', user);
    await vi.waitFor(() => expect(decided).toBe(false));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it.each([
    ['no token', '', true, false],
    ['a token the backend refuses', 'tok-1', false, true],
  ])('opens the sign-in page with %s', async (_case, token, valid, validated) => {
    const { session, nav, loginGuard } = setUp();
    session.valid = valid;
    session.restore(token, user);
    expect(await loginGuard.canActivate()).toBe(true);
    expect(session.validate_token).toHaveBeenCalledTimes(validated ? 1 : 0);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The refused token is left for the next attempt.
    expect(session.token).toBe(token);
  });

  it('still decides when the start-up read failed', async () => {
    const { session, loginGuard } = setUp();
    session.sessionRestored = Promise.reject(new Error('store broken'));
    expect(await loginGuard.canActivate()).toBe(true);
  });
});

describe('SessionGuard', () => {
  it.each([
    ['no user record', 'tok-1', undefined, true, false],
    ['a user record without _id', 'tok-1', { email: 'x' }, true, false],
    ['no token', '', user, true, false],
    ['a refused token', 'tok-1', user, false, true],
  ])('sends %s to "login"', async (_case, token, record, valid, validated) => {
    const { session, nav, sessionGuard } = setUp();
    session.valid = valid;
    session.restore(token, record);
    expect(await sessionGuard.canActivate()).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(session.validate_token).toHaveBeenCalledTimes(validated ? 1 : 0);
    expect(session.getAppAutorizations).not.toHaveBeenCalled();
  });

  it('sends a session still on its temporary password to "/password", before any first-run slide', async () => {
    const { session, nav, sessionGuard } = setUp('web');
    session.temporaryAccess.set(true);
    session.summary = { pushStatus: 'prompt' };
    session.restore('tok-1', user);
    expect(await sessionGuard.canActivate()).toBe(false);
    expect(nav.navigateRoot.mock.calls).toEqual([['/password']]);
    expect(session.getAppAutorizations).not.toHaveBeenCalled();
  });

  it('waits for the start-up read before testing the session', async () => {
    const { session, nav, sessionGuard } = setUp();
    session.stored.set('permissions', 'Sat Dec 26 2026');
    const result = sessionGuard.canActivate();
    session.restore('tok-1', user);
    expect(await result).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('with the first-run mark stored reads no authorisation state', async () => {
    const { session, sessionGuard } = setUp('ios');
    session.stored.set('permissions', 'Sat Dec 26 2026 09:00:00 GMT');
    session.summary = { pushStatus: 'prompt', healthAvailable: true };
    session.restore('tok-1', user);
    expect(await sessionGuard.canActivate()).toBe(true);
    expect(session.getAppAutorizations).not.toHaveBeenCalled();
  });

  const slides = 'ask-permissions';
  const home = 'home';
  it.each<[PlatformName, AuthorizationSummary, string]>([
    ['android', { pushStatus: 'prompt', googleFitInstalled: true }, slides],
    ['android', { pushStatus: 'prompt-with-rationale', googleFitInstalled: true }, slides],
    ['android', { pushStatus: 'granted', googleFitInstalled: false }, slides],
    ['android', { pushStatus: 'granted', googleFitInstalled: true }, home],
    ['android', { pushStatus: 'denied', googleFitInstalled: true }, home],
    // Tracking and health are iOS matters.
    ['android', { pushStatus: 'granted', advertisingStatus: 'Not Determined', healthAvailable: true, googleFitInstalled: true }, home],
    ['ios', { pushStatus: 'granted', advertisingStatus: 'Not Determined' }, slides],
    ['ios', { pushStatus: 'denied', advertisingStatus: 'Authorized', healthAvailable: true }, slides],
    ['ios', { pushStatus: 'prompt', advertisingStatus: 'Authorized', healthAvailable: false }, slides],
    ['ios', { pushStatus: 'granted', advertisingStatus: 'Denied', healthAvailable: false }, home],
    ['ios', { pushStatus: 'denied', advertisingStatus: 'Restricted' }, home],
    // Google Fit is an Android matter.
    ['ios', { pushStatus: 'granted', advertisingStatus: 'Authorized', googleFitInstalled: false }, home],
    ['web', { pushStatus: 'prompt' }, slides],
    ['web', { pushStatus: 'denied', advertisingStatus: 'Not Determined', googleFitInstalled: false }, home],
  ])('on %s with %j goes to %s', async (platform, summary, target) => {
    const { session, nav, sessionGuard } = setUp(platform);
    session.summary = summary;
    session.restore('tok-1', user);
    expect(await sessionGuard.canActivate()).toBe(target === home);
    if (target === slides) expect(nav.navigateRoot).toHaveBeenCalledWith('/ask-permissions');
    else expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Without the mark the check runs again on the next entry.
    await sessionGuard.canActivate();
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty mark', ''],
    ['no mark', undefined],
  ])('with %s runs the first-run check', async (_case, mark) => {
    const { session, sessionGuard } = setUp('android');
    if (mark !== undefined) session.stored.set('permissions', mark);
    session.restore('tok-1', user);
    await sessionGuard.canActivate();
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(1);
  });

  it('counts authorisation states that cannot be read as nothing to ask', async () => {
    const { session, nav, sessionGuard } = setUp('android');
    session.summary = new Error('tracking is not available');
    session.restore('tok-1', user);
    expect(await sessionGuard.canActivate()).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
