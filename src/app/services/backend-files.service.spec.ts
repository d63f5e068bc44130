/*
 * Checks which addresses count as backend files and how such a file travels from its request to
 * the device's viewer. The address cases call a plain function, while the others run the services
 * over a fake HTTP backend, with fakes standing in for the viewer, the browser and the overlays. A
 * fetching test starts the open without awaiting it, answers the request this caused, then awaits
 * the promise and reads what the fakes recorded. Fakes are made anew before each service test, so
 * their records never carry over.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { BackendFilesService, backendFileAddress } from './backend-files.service';
import { OutsideAppsService } from './outside-apps.service';
import { SessionResetService } from './session-reset.service';
import { FileViewerFacility } from '../native/file-viewer';
import { InAppBrowser } from '../native/in-app-browser';
import { FakeFileViewer, FakeInAppBrowser } from '../../testing/native-fakes';
import { createOverlayFakes, provideOverlayFakes } from '../../testing/overlay-fakes';
import { setUpBackendTest } from '../../testing/backend-test';
import { environment } from '../../environments/environment';

const api = environment.apiUrl;
const policy = `${api}files/insurance/ins-vida/u-1/poliza-vida.pdf`;

describe('backendFileAddress', () => {
  // The expected value is the parsed address or null. Parsing turns `files/../me/insurances` into
  // `me/insurances`, which no longer begins with `files/`, so it is turned down although its raw
  // text would match.
  it.each([
    ['a policy document', policy, policy],
    [
      'a file named after two slashes',
      `${api}/files/reclamos-complementos/F-1/factura.pdf`,
      `${api}/files/reclamos-complementos/F-1/factura.pdf`,
    ],
    ['a car-insurance payment receipt', `${api}rutamo/files/recibo-ZUR-1.pdf`, `${api}rutamo/files/recibo-ZUR-1.pdf`],
    ['a path that climbs out of the files', `${api}files/../me/insurances`, null],
    ['another backend path', `${api}me/insurances`, null],
    ['the same path on another host', 'https://files.example/api/v1/files/insurance/x.pdf', null],
    ["the backend's site outside the API", `${environment.siteUrl}docs/protocolo-de-emergencia.pdf`, null],
    ['no address', 'not an address', null],
  ])('%s', (_case, address, expected) => {
    expect(backendFileAddress(address)).toBe(expected);
  });
});

describe('BackendFilesService', () => {
  let backend: HttpTestingController;
  let viewer: FakeFileViewer;
  let overlays: ReturnType<typeof createOverlayFakes>;

  beforeEach(async () => {
    overlays = createOverlayFakes();
    // The fake is assigned while the provider list is being built, so the viewer the service
    // receives and the one the tests read are the same object.
    ({ backend } = await setUpBackendTest('tok-1', [
      ...provideOverlayFakes(overlays),
      { provide: FileViewerFacility, useValue: (viewer = new FakeFileViewer()) },
    ]));
    // With a text for this key the failure test can compare the toast's wording; otherwise the
    // translate service would give back the key itself.
    TestBed.inject(TranslateService).setTranslation('es', { Files: { Not_Opened: 'No se pudo abrir el documento.' } });
    TestBed.inject(TranslateService).use('es');
  });

  // A request nobody expected or answered fails the test here, which is how a stray second fetch
  // would show.
  afterEach(() => backend.verify());

  it('fetches the file with the session and hands its bytes and name to the viewer', async () => {
    // Left unawaited because the promise can settle only after the request below has its answer.
    const opened = TestBed.inject(BackendFilesService).open(`${api}files/reclamos/u-1/rc-1/chat/c-1/receta%20m%C3%A9dica.pdf`);
    const request = backend.expectOne(`${api}files/reclamos/u-1/rc-1/chat/c-1/receta%20m%C3%A9dica.pdf`);
    expect(request.request.headers.get('Authorization')).toBe('tok-1');
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    await opened;
    // The name is the last path segment, decoded: `receta%20m%C3%A9dica.pdf` becomes `receta
    // médica.pdf`.
    expect(viewer.shown.map((f) => [f.name, f.blob.type])).toEqual([['receta médica.pdf', 'application/pdf']]);
    expect(overlays.toast.created).toHaveLength(0);
  });

  it('a second tap while the file is on its way sends no second request', async () => {
    const files = TestBed.inject(BackendFilesService);
    const first = files.open(policy);
    // The first fetch is still pending, so this call gets the same promise back; `expectOne` would
    // throw on two matching requests.
    const second = files.open(policy);
    backend.expectOne(policy).flush(new Blob(['%PDF']));
    await Promise.all([first, second]);
    expect(viewer.shown).toHaveLength(1);
    // Once it is shown, the next tap fetches it again.
    void files.open(policy);
    // The pending entry went away when the first open settled, so a new request exists to be
    // matched and answered.
    backend.expectOne(policy).flush(new Blob(['%PDF']));
  });

  it.each([
    ['refused (the session ended)', 401],
    ['missing', 404],
    ['failing', 500],
  ])('a file the backend answers as %s shows nothing and says so', async (_case, status) => {
    const opened = TestBed.inject(BackendFilesService).open(policy);
    backend.expectOne(policy).flush(new Blob([]), { status, statusText: 'no' });
    // `open` turns the failure into a toast and fulfils its promise, so this await doesn't throw.
    await opened;
    expect(viewer.shown).toHaveLength(0);
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(['No se pudo abrir el documento.']);
  });

  it('sign-out clears what the device kept of the files shown', () => {
    // Creating the service is what registers its clearing callback; without this line the reset
    // would have no viewer to clear.
    TestBed.inject(BackendFilesService);
    TestBed.inject(SessionResetService).resetAll();
    expect(viewer.clears).toBe(1);
  });
});

describe('OutsideAppsService.openWindow', () => {
  let backend: HttpTestingController;
  let browser: FakeInAppBrowser;
  let viewer: FakeFileViewer;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-1', [
      ...provideOverlayFakes(),
      { provide: FileViewerFacility, useValue: (viewer = new FakeFileViewer()) },
      { provide: InAppBrowser, useValue: (browser = new FakeInAppBrowser()) },
    ]));
  });

  afterEach(() => backend.verify());

  it("opens the backend's files with the session, never as a bare address", async () => {
    const opened = TestBed.inject(OutsideAppsService).openWindow(`${environment.logrosUrl}evidencias/curso.pdf`);
    backend.expectOne(`${environment.logrosUrl}evidencias/curso.pdf`).flush(new Blob(['%PDF']));
    await opened;
    expect(viewer.shown.map((f) => f.name)).toEqual(['curso.pdf']);
    expect(browser.opened).toEqual([]);
  });

  // The second address belongs to the backend's own site but lies outside the API base, so sharing
  // the site isn't enough to be fetched with the session.
  it.each(['https://example.org/formatos/formato.pdf', `${environment.siteUrl}docs/protocolo-de-emergencia.pdf`])(
    'opens %s, which is not a file of the API, in the in-app browser',
    async (address) => {
      await TestBed.inject(OutsideAppsService).openWindow(address);
      expect(browser.opened).toEqual([address]);
      expect(viewer.shown).toEqual([]);
    },
  );
});
