/*
 * Tests the page that counts an insurance's pending requests and publishes them, against a fake
 * HTTP backend and fake alert and navigation controllers. Each test starts from configure, most
 * through open, which also creates the page and lets it ask for the count. The test then answers
 * the requests by hand and checks the toasts, the count on screen and the recorded navigation.
 * Because expectOne fails unless exactly one request matches, it also guards against missing or
 * doubled calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TerminarAltaPage } from './terminar-alta.page';
import { CesPageModule } from '../ces.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeAlertController, FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';

const api = environment.apiUrl;

describe('TerminarAltaPage', () => {
  async function configure() {
    // The module is rebuilt for each call, so no fake carries recorded alerts or navigation into
    // another test.
    TestBed.resetTestingModule();
    const alerts = new FakeAlertController();
    const nav = new FakeNavController();
    const env = await setUpPageTest({
      imports: [CesPageModule],
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id_insurance: 'ins-gmm' }) } } },
      ],
    });
    return { env, alerts, nav };
  }

  async function open() {
    const { env, alerts, nav } = await configure();
    const fixture = TestBed.createComponent(TerminarAltaPage);
    // The first change detection runs ngOnInit, which issues the count request; it stays pending
    // until the test flushes it.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Undefined when the element is not drawn, which is how the tests tell an unknown count from a
    // count of zero.
    const count = () => el.querySelector('[data-test="count"]')?.textContent?.replace(/\s+/g, ' ').trim();
    // Three timer turns let chained promises, such as the dialog's answer, finish before the
    // redraw.
    const settle = async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    };
    return { ...env, fixture, page: fixture.componentInstance, backend: TestBed.inject(HttpTestingController), alerts, nav, count, settle };
  }

  it('counts the drafts and rejected requests of the insurance, and shows no count before it is known', async () => {
    const t = await open();
    expect(t.screen.trackActivity).toHaveBeenCalledWith('CES', 'FINISH');
    expect(t.count()).toBeUndefined();
    // Two of the five rows count, 'Borrador' and 'Rechazada'. The lower-case 'borrador' does not,
    // so the match is case-sensitive.
    t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`).flush({
      data: [{ status: 'Borrador' }, { status: 'Rechazada' }, { status: 'Enviada' }, { status: 'Aprobada' }, { status: 'borrador' }],
    });
    t.fixture.detectChanges();
    expect(t.count()).toContain('2');
  });

  // A server error and a successful reply without a list must end the same way: a toast, no count,
  // and sending still possible.
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('tells a count answered by %s and still publishes once, then goes home', async (_what, answer) => {
    const t = await open();
    answer(t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`));
    t.fixture.detectChanges();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al obtener la información');
    expect(t.count()).toBeUndefined();
    // Neither call is awaited, so the second arrives while the first waits for its dialog and must
    // return early: one alert, one publish request.
    void t.page.sendToCes();
    void t.page.sendToCes();
    await t.alerts.tapWhenShown('Continuar');
    await t.settle();
    expect(t.alerts.created).toHaveLength(1);
    t.backend.expectOne(`${api}ces/me/publish-requests`).flush({ data: {} });
    await t.settle();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Tus solicitudes han sido enviadas a revisión.');
    expect(t.nav.roots).toEqual(['/home']);
  });

  it('stays on a failed publication; another request starts from home', async () => {
    const t = await open();
    t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`).flush({ data: [] });
    void t.page.sendToCes();
    await t.alerts.tapWhenShown('Continuar');
    await t.settle();
    t.backend.expectOne(`${api}ces/me/publish-requests`).flush({}, { status: 500, statusText: 'Error' });
    await t.settle();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al enviar la información.');
    // No navigation is recorded, so the page stays open after the failure.
    expect(t.nav.roots).toEqual([]);
    await t.page.navigateInsurance();
    expect(t.nav.roots).toEqual(['/home']);
    expect(t.nav.forwards).toEqual(['/home/seguros']);
  });

  // Starts from configure because open and settle call detectChanges themselves, and here the page
  // has to redraw on its own.
  it('draws the count once the backend answers, and Send publishes after the confirmation, without a hand-run redraw', async () => {
    const {
      env: { screen },
      alerts,
      nav,
    } = await configure();
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TerminarAltaPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const send = () => el.querySelector<HTMLElement & { disabled: boolean }>('[data-test="send"]')!;
    expect(el.querySelector('[data-test="count"]')).toBeNull();
    backend
      .expectOne(`${api}ces/me/policy-request/ins-gmm`)
      .flush({ data: [{ status: 'Borrador' }, { status: 'Rechazada' }, { status: 'Enviada' }] });
    await fixture.whenStable();
    expect(el.querySelector('[data-test="count"]')?.textContent).toContain('2');

    send().click();
    await alerts.tapWhenShown('Continuar');
    // expectOne throws until the publish request exists, so waitFor retries it and the reply is
    // flushed on the first match.
    await vi.waitFor(() => backend.expectOne(`${api}ces/me/publish-requests`).flush({ data: {} }));
    await fixture.whenStable();
    expect(screen.presentToast).toHaveBeenCalledWith('Tus solicitudes han sido enviadas a revisión.');
    // The button is usable again, which shows the publishing flag was cleared.
    expect(send().disabled).toBe(false);
    expect(nav.roots).toEqual(['/home']);
  });
});
