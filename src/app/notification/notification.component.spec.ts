/*
 * Runs the pop-over component against a testing HTTP backend, fake native facilities and a fake
 * popover controller. Tests call `open` with the notification's data, then drive `closePop` or a
 * click and read what the spies gathered in `toasts`, `overlay` and `popover.dismiss`. The promise
 * of `closePop` settles only after its request is answered, so a test keeps the promise, flushes
 * the request and awaits the promise last; awaiting it earlier would hang.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateModule } from '@ngx-translate/core';
import { PopoverController } from '@ionic/angular';
import { NotificationComponent, ANSWER_FAILED, ANSWER_SENT, MANAGER_WILL_CALL, POSITION_TIMEOUT_MS } from './notification.component';
import { PushNotificationData } from '../native/push-notifications';
import { signedInSession } from '../../testing/session';
import { LoginService } from '../services/login.service';
import { GeolocationFacility } from '../native/geolocation';
import { ScreenOrientationFacility } from '../native/screen-orientation';
import { FakeGeolocation, FakeScreenOrientation, provideNativeFakes } from '../../testing/native-fakes';
import { environment } from '../../environments/environment';
import { provideBackendTesting } from '../../testing/backend-test';

/**
 * Puts the id in as it stands, so it fits only ids that need no escaping; the encoding test spells
 * out its address instead.
 */
const answerUrl = (id: string) => `${environment.apiUrl}me/push-response/${id}`;
/**
 * Tests pick these by position: index 0 goes straight to the post, index 1 has `trigger` and needs
 * a position first. `value` stands for the extra fields that must travel back unchanged.
 */
const twoAnswers = [
  { name: 'Estoy bien', value: 'ok' },
  { name: 'Necesito ayuda', value: 'help', trigger: true },
];

describe('NotificationComponent', () => {
  let backend: HttpTestingController;
  let login: LoginService;
  let geolocation: FakeGeolocation;
  let popover: { dismiss: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let overlay: string[];

  // Builds the component in an order that matters: providers, session, spies, and only then the
  // component, because its first change detection already calls `trackActivity`.
  async function open(params: PushNotificationData) {
    // The popover controller comes from a factory because `popover` is assigned further down; a
    // plain value here would capture what the variable held before this run.
    TestBed.configureTestingModule({
      declarations: [NotificationComponent],
      imports: [TranslateModule.forRoot()],
      providers: [provideNativeFakes(), ...provideBackendTesting(), { provide: PopoverController, useFactory: () => popover }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    backend = TestBed.inject(HttpTestingController);
    login = await signedInSession();
    // Takes the requests of the sign-in off the open list, so that `verify` and `expectNone` judge
    // only what the pop-over sends.
    backend.match(() => true);
    login.token = 'tok-9';
    geolocation = TestBed.inject(GeolocationFacility) as FakeGeolocation;
    toasts = [];
    overlay = [];
    vi.spyOn(login, 'presentToast').mockImplementation(async (message: string) => void toasts.push(message));
    vi.spyOn(login, 'presentLoading').mockImplementation(async () => void overlay.push('present'));
    vi.spyOn(login, 'dismissLoading').mockImplementation(async () => void overlay.push('dismiss'));
    vi.spyOn(login, 'trackActivity').mockImplementation(() => Promise.resolve());
    // `dismiss` has to return a promise, since the component chains `catch` on its result.
    popover = { dismiss: vi.fn().mockResolvedValue(true) };
    const fixture = TestBed.createComponent(NotificationComponent);
    // The input must be set before `detectChanges`: `ngOnInit` copies the data into signals once
    // and would otherwise see the empty default.
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Lets the pop-over's promise chain run up to its next request or end. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Fails a test that leaves a request unclaimed, so an unexpected second post is caught even
  // where no test line asks for it.
  afterEach(() => backend.verify());

  it('reports itself and locks the screen to portrait when opened', async () => {
    await open({ id: 'n-1', title: 'Aviso', message: 'Hola' });
    expect(login.trackActivity).toHaveBeenCalledWith('Notification', 'Modal');
    expect((TestBed.inject(ScreenOrientationFacility) as FakeScreenOrientation).locked).toBe('portrait');
  });

  it('without answers offers only "Continuar", which closes and sends nothing', async () => {
    const { fixture, el } = await open({ id: 'n-1', title: 'Aviso', message: 'Hola' });
    expect(el.querySelectorAll('ion-button.answer')).toHaveLength(0);
    const button = el.querySelector<HTMLElement>('.continue ion-button')!;
    // No translations are loaded here, so the translate pipe shows the key itself.
    expect(button.textContent).toContain('Notification.Continue');
    button.click();
    await fixture.whenStable();
    // An undefined result is what tells a plain close from one with an answer.
    expect(popover.dismiss).toHaveBeenCalledWith(undefined);
    backend.expectNone(() => true);
  });

  it('shows the answers of a JSON text in order, the position answer full width in the danger colour', async () => {
    const { el } = await open({ id: 'n-1', title: 'T', message: 'M', responses: JSON.stringify(twoAnswers) });
    const buttons = Array.from(el.querySelectorAll('ion-button.answer'));
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['Estoy bien', 'Necesito ayuda']);
    // A null `expand` means the attribute is absent: only the answer with `trigger` is stretched
    // to full width.
    expect(buttons.map((b) => [b.getAttribute('color'), b.getAttribute('expand')])).toEqual([
      ['light', null],
      ['danger', 'block'],
    ]);
    expect(el.querySelector('.notification-title')!.textContent).toBe('T');
  });

  it('posts a plain answer unchanged and confirms it', async () => {
    const { component } = await open({ id: 'n-7', responses: twoAnswers });
    // Not awaited, and no `settle` is needed: without a position to read, the code runs in one go
    // up to the request.
    const done = component.closePop(component.responses()[0]);
    const req = backend.expectOne(answerUrl('n-7'));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ name: 'Estoy bien', value: 'ok' });
    expect(req.request.headers.get('Authorization')).toBe('tok-9');
    // This reply has its `_id` inside `data`, the trigger test's reply has it at the top; both
    // shapes must count as success.
    req.flush({ data: { _id: 'r-1' } });
    await done;
    expect(toasts).toEqual([ANSWER_SENT]);
    // Looks for 'present' rather than an empty list, because `sendResponse` calls `dismissLoading`
    // for plain answers too.
    expect(overlay).not.toContain('present');
    expect(popover.dismiss).toHaveBeenCalledWith({ name: 'Estoy bien', value: 'ok' });
  });

  it('adds the position to a trigger answer under the overlay and confirms with the manager sentence', async () => {
    const { component } = await open({ id: 'n-8', responses: twoAnswers });
    // `accuracy` is given on purpose: the body expected below holds only `lat` and `lng`, so the
    // component must pick the two fields.
    geolocation.position = { lat: 20.67, lng: -103.35, accuracy: 5 };
    const done = component.closePop(component.responses()[1]);
    // The position arrives through a promise, so the post does not exist until the pending promise
    // steps have run.
    await settle();
    const req = backend.expectOne(answerUrl('n-8'));
    expect(req.request.body).toEqual({ name: 'Necesito ayuda', value: 'help', trigger: true, geo: { lat: 20.67, lng: -103.35 } });
    // While the request is still open the overlay has been presented and not yet dismissed; the
    // dismissal may follow only after the reply.
    expect(overlay).toEqual(['present']);
    req.flush({ _id: 'r-2' });
    await done;
    expect(overlay).toEqual(['present', 'dismiss']);
    expect(toasts).toEqual([ANSWER_SENT + MANAGER_WILL_CALL]);
    expect(geolocation.reads).toEqual([{ timeout: POSITION_TIMEOUT_MS }]);
  });

  // Two ways to fail: status 500 rejects and lands in the `catch` of `sendResponse`, while the
  // second reply succeeds as a request but has no `_id` and takes the `else` branch. Both must
  // give one toast and one dismissal.
  it.each([
    ['the request fails', (flush: (body: object, opts?: object) => void) => flush({ message: 'x' }, { status: 500, statusText: 'Error' })],
    ['the reply has no _id', (flush: (body: object, opts?: object) => void) => flush({ status: 200 })],
  ])('when %s it shows the failure and closes all the same', async (_case, answer) => {
    const { component } = await open({ id: 'n-9', responses: twoAnswers });
    const done = component.closePop(component.responses()[0]);
    const req = backend.expectOne(answerUrl('n-9'));
    answer((body, opts) => req.flush(body, opts));
    await done;
    expect(toasts).toEqual([ANSWER_FAILED]);
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['refuse', 'timeout'] as const)(
    'when the position read ends in %s it closes the overlay, shows the failure and sends nothing',
    async (mode) => {
      // Fake time lets the 'timeout' case pass its ten seconds at once.
      vi.useFakeTimers();
      try {
        const { component } = await open({ id: 'n-10', responses: twoAnswers });
        geolocation.mode = mode;
        const done = component.closePop(component.responses()[1]);
        // The async variant also runs promise callbacks between timers, which the rejection needs
        // to travel through `closePop`. A refusal does not depend on the clock and just passes
        // through the same step.
        await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
        await done;
        expect(overlay).toEqual(['present', 'dismiss']);
        expect(toasts).toEqual([ANSWER_FAILED]);
        expect(popover.dismiss).toHaveBeenCalledTimes(1);
        backend.expectNone(answerUrl('n-10'));
      } finally {
        // Kept in `finally`, so a failed expectation cannot leave the fake clock to the tests that
        // follow.
        vi.useRealTimers();
      }
    },
  );

  it('sends one answer even when tapped twice', async () => {
    const { component } = await open({ id: 'n-11', responses: twoAnswers });
    const first = component.closePop(component.responses()[0]);
    // Can be awaited before any flush because the second call returns at the `answering` check.
    // `expectOne` below would throw if it had posted as well.
    await component.closePop(component.responses()[0]);
    backend.expectOne(answerUrl('n-11')).flush({ data: { _id: 'r' } });
    await first;
  });

  it('encodes a notification id that tries to reach another path', async () => {
    const { component } = await open({ id: '../../auth/login', responses: twoAnswers });
    const done = component.closePop(component.responses()[0]);
    // The slashes become `%2F`, so the whole id stays one path segment and `..` cannot climb to
    // another endpoint.
    backend.expectOne(`${environment.apiUrl}me/push-response/..%2F..%2Fauth%2Flogin`).flush({ _id: 'r' });
    await done;
  });

  // Each row gives the params, the expected `src` and whether the picture is round. The last two
  // rows both end in an empty image text, one from a missing image and one from a rejected
  // address, and so show the same inbox picture.
  it.each([
    ['a team picture, round', { image: 'equipo.png', hasHealthyTeamImg: 'true' }, `${environment.healthyTeamImg}equipo.png`, true],
    ['a full address, square', { image: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png', false],
    ['the inbox picture without image', {}, 'assets/img/inbox.png', false],
    ['the inbox picture for an unsafe address', { image: 'javascript:alert(1)' }, 'assets/img/inbox.png', false],
  ])('shows %s', async (_case, params, src, round) => {
    const { el } = await open({ id: 'n', ...params });
    const img = el.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.classList.contains('round')).toBe(round);
  });
});
