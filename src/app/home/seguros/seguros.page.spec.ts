import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { APP_READY_DELAY_MS, SegurosPage } from './seguros.page';
import { SegurosPageModule } from './seguros.module';
import { PolizaComponent } from './poliza/poliza.component';
import { setUpPageTest } from '../../../testing/page-test';
import { brokenReads } from '../../../testing/broken-replies';
import { FakeAlertController, FakeNavController } from '../../../testing/overlay-fakes';
import { environment } from '../../../environments/environment';

const api = environment.apiUrl;
const gmm = {
  _id: 'ins-gmm',
  type: 'GMM',
  screen_name: 'GMM',
  icon: '',
  field_titles: ['Nombre'],
  new_document_config: { global_config: { enabled: true } },
};
const vida = { _id: 'ins-vida', type: 'VIDA', screen_name: 'Vida', icon: '', field_titles: ['Asegurado'], new_document_config: {} };
const holder = {
  _id: 'f-1',
  _insurance: 'ins-gmm',
  picture: '',
  file: 'p.pdf',
  extra: { Parentesco: 'Titular', Nombre: 'Ana', 'Apellido Paterno': 'García', Plan: 'Plata' },
};
const child = {
  _id: 'f-2',
  _insurance: 'ins-gmm',
  picture: '',
  file: '',
  extra: { Parentesco: 'Hijo(a)', Nombre: 'Mateo', Plan: 'Plata' },
};

describe('SegurosPage', () => {
  afterEach(() => vi.useRealTimers());

  async function open() {
    // Some cases open the page twice, each time on a fresh module.
    TestBed.resetTestingModule();
    const alerts = new FakeAlertController();
    const nav = new FakeNavController();
    const env = await setUpPageTest({
      imports: [SegurosPageModule],
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: nav },
      ],
    });
    env.login.user.set({ firstname: 'Ana', lastname: 'García', avatar: '' });
    // The pictures' delay is skipped, not waited out; every other timer runs as time passes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true, advanceTimeDelta: 1 });
    const fixture = TestBed.createComponent(SegurosPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const backend = TestBed.inject(HttpTestingController);
    const settle = async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    };
    const all = (test: string) => [...el.querySelectorAll(`[data-test="${test}"]`)] as HTMLElement[];
    return { ...env, fixture, el, page: fixture.componentInstance, backend, alerts, nav, settle, all };
  }

  async function loaded(files: unknown[] = [holder, child], requests: unknown[] = []) {
    const t = await open();
    t.page.ionViewDidEnter();
    t.backend.expectOne(`${api}me/insurances`).flush({ data: [gmm, vida] });
    await t.settle();
    t.backend.expectOne(`${api}me/insurance/ins-gmm/files`).flush({ data: files });
    t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`).flush({ data: requests });
    vi.advanceTimersByTime(APP_READY_DELAY_MS);
    await t.settle();
    return t;
  }

  it("reports the visit once and lists the first insurance's persons, with pictures only after the delay", async () => {
    const t = await open();
    expect(t.screen.trackActivity).toHaveBeenCalledWith('Seguros', 'Listado');
    t.page.ionViewDidEnter();
    t.backend.expectOne(`${api}me/insurances`).flush({ data: [gmm, vida] });
    await t.settle();
    expect(t.all('insurance')).toHaveLength(2);
    expect(t.all('insurance-image')).toHaveLength(0);
    t.backend.expectOne(`${api}me/insurance/ins-gmm/files`).flush({ data: [holder, child] });
    t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`).flush({ data: [] });
    vi.advanceTimersByTime(APP_READY_DELAY_MS);
    await t.settle();
    expect(t.all('insurance-image')).toHaveLength(2);
    expect(t.all('person-title').map((e) => e.textContent?.trim())).toEqual(['Ana García', 'Mateo']);
    expect(t.screen.presentLoading).toHaveBeenCalledTimes(1);
    expect(t.screen.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('shows the new-request cards by what is insured and what is open', async () => {
    const t = await loaded([child], [{ _id: 'r1', data: { Parentesco: 'Hijo(a)' }, files: {}, status: 'Enviada' }]);
    expect(t.all('holder-card')).toHaveLength(1);
    expect(t.all('spouse-card')).toHaveLength(1);
    expect(t.all('child-card')).toHaveLength(1);
    // The open request for the child's relationship hides the pencil.
    expect(t.all('pencil')).toHaveLength(0);

    const u = await loaded([holder], [{ _id: 'r2', data: { Parentesco: 'Cónyuge' }, files: {}, status: 'Borrador' }]);
    expect(u.all('holder-card')).toHaveLength(0);
    expect(u.all('spouse-card')).toHaveLength(0);
    expect(u.all('pencil')).toHaveLength(1);
    expect(u.all('send-block')).toHaveLength(1);
  });

  it('hands the form the state of a correction, a stored request and a new addition', async () => {
    const stored = {
      _id: 'r3',
      _user_file: 'f-2',
      data: { Parentesco: 'Hijo(a)' },
      files: { INE: [] },
      status: 'Rechazada',
      reject_comments: 'Ilegible',
    };
    const t = await loaded([holder], [stored]);
    const forward = vi.spyOn(t.nav, 'navigateForward');
    t.all('pencil')[0].click();
    t.all('request')[0].click();
    t.all('spouse-card')[0].click();
    const insurance = t.page.selected_insurance();
    expect(forward.mock.calls).toEqual([
      ['/home/ces', { state: { _user_file: 'f-1', insurance, document_personal_fields: { Parentesco: 'Titular' } } }],
      [
        '/home/ces',
        {
          state: {
            _id: 'r3',
            _user_file: 'f-2',
            insurance,
            document_personal_fields: stored.data,
            document_personal_files: stored.files,
            status: 'Rechazada',
            reject_comments: 'Ilegible',
          },
        },
      ],
      ['/home/ces', { state: { insurance, document_personal_fields: { Parentesco: 'Cónyuge' } } }],
    ]);
    // The pencil opens the form, not the policy file modal as well.
    expect(t.modals.opened).toHaveLength(0);
  });

  it('drops the lists of an insurance no longer selected', async () => {
    const t = await loaded();
    void t.page.setupInsurance(t.page.user_insurances()[1]);
    await t.settle();
    expect(t.page.user_files()).toEqual([]);
    const lateFiles = t.backend.expectOne(`${api}me/insurance/ins-vida/files`);
    const lateRequests = t.backend.expectOne(`${api}ces/me/policy-request/ins-vida`);
    void t.page.setupInsurance(t.page.user_insurances()[0]);
    await t.settle();
    expect(lateFiles.cancelled).toBe(true);
    expect(lateRequests.cancelled).toBe(true);
    t.backend.expectOne(`${api}me/insurance/ins-gmm/files`).flush({ data: [child] });
    t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`).flush({ data: [] });
    await t.settle();
    expect(t.page.selected_insurance()?._id).toBe('ins-gmm');
    expect(t.all('person-title').map((e) => e.textContent?.trim())).toEqual(['Mateo']);
  });

  it.each([
    ['an empty list', { data: [] }, 'no-persons'],
    ['a failed read', 'fail', 'persons-failed'],
  ])('tells an insurance with %s apart', async (_case, reply, message) => {
    const t = await open();
    t.page.ionViewDidEnter();
    t.backend.expectOne(`${api}me/insurances`).flush({ data: [gmm] });
    await t.settle();
    const files = t.backend.expectOne(`${api}me/insurance/ins-gmm/files`);
    if (reply === 'fail') files.flush({}, { status: 500, statusText: 'Error' });
    else files.flush(reply);
    t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`).flush({ data: [] });
    await t.settle();
    expect(t.all(message)).toHaveLength(1);
    expect(t.all('person')).toHaveLength(0);
    expect(t.screen.dismissLoading).toHaveBeenCalled();
    if (reply === 'fail') expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
  });

  it('tells no insurances apart from a failed read', async () => {
    const t = await open();
    t.page.ionViewDidEnter();
    t.backend.expectOne(`${api}me/insurances`).flush({ data: [] });
    await t.settle();
    expect(t.all('no-insurances')).toHaveLength(1);
    expect(t.screen.presentLoading).not.toHaveBeenCalled();

    const u = await open();
    u.page.ionViewDidEnter();
    u.backend.expectOne(`${api}me/insurances`).flush({}, { status: 500, statusText: 'Error' });
    await u.settle();
    expect(u.all('insurances-failed')).toHaveLength(1);
    expect(u.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
  });

  describe.each([
    ['the insurances', 'me/insurances', 'insurances-failed'],
    ['the insured persons', 'me/insurance/ins-gmm/files', 'persons-failed'],
    ['the request history', 'ces/me/policy-request/ins-gmm', 'requests-failed'],
  ])('%s', (_read, path, message) => {
    it.each(brokenReads)('answered by %s say the load failed, never an empty list', async (_what, answer) => {
      const t = await open();
      t.page.ionViewDidEnter();
      const reply = (at: string, body: object) => (at === path ? answer : (r: TestRequest) => r.flush(body));
      reply('me/insurances', { data: [gmm] })(t.backend.expectOne(`${api}me/insurances`));
      await t.settle();
      if (path !== 'me/insurances') {
        reply('me/insurance/ins-gmm/files', { data: [holder] })(t.backend.expectOne(`${api}me/insurance/ins-gmm/files`));
        reply('ces/me/policy-request/ins-gmm', { data: [] })(t.backend.expectOne(`${api}ces/me/policy-request/ins-gmm`));
        await t.settle();
      }
      expect(t.all(message)).toHaveLength(1);
      expect(t.all('no-insurances').length + t.all('no-persons').length).toBe(0);
    });
  });

  it("opens the policy file modal with the card's own record", async () => {
    const t = await loaded();
    t.all('person')[1].click();
    await t.settle();
    const modal = t.modals.last()!;
    expect(modal.options.component).toBe(PolizaComponent);
    expect(modal.options.componentProps.poliza).toBe(t.page.user_files()[1]);
    expect(modal.options.componentProps.insurance._id).toBe('ins-gmm');
  });

  it('sends the pending requests once on "Continuar", then loads again', async () => {
    const t = await loaded([holder], [{ _id: 'r1', data: { Parentesco: 'Hijo(a)' }, files: {}, status: 'Borrador' }]);
    void t.page.sendToCes();
    await t.alerts.tapWhenShown('Continuar');
    await t.settle();
    expect(t.alerts.last!.options.header).toBe('Importante');
    void t.page.sendToCes();
    await t.settle();
    const publish = t.backend.expectOne(`${api}ces/me/publish-requests`);
    expect(publish.request.body).toEqual({});
    publish.flush({ data: {} });
    await t.settle();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Tus solicitudes han sido enviadas a revisión.');
    t.backend.expectOne(`${api}me/insurances`);
  });

  it('keeps the pending block when sending fails, and sends nothing on "Cancelar"', async () => {
    const t = await loaded([holder], [{ _id: 'r1', data: {}, files: {}, status: 'Rechazada', reject_comments: 'x' }]);
    expect(t.all('comments-icon')).toHaveLength(1);
    void t.page.sendToCes();
    await t.alerts.tapWhenShown('Cancelar');
    await t.settle();
    t.backend.expectNone(`${api}ces/me/publish-requests`);
    void t.page.sendToCes();
    await t.alerts.tapWhenShown('Continuar');
    await t.settle();
    t.backend.expectOne(`${api}ces/me/publish-requests`).flush({}, { status: 500, statusText: 'Error' });
    await t.settle();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al enviar la información.');
    expect(t.all('send-block')).toHaveLength(1);
  });
});
