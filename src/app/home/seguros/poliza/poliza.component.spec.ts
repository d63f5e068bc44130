import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { HttpTestingController } from '@angular/common/http/testing';
import { PHOTO_MESSAGE_DELAY_MS, PolizaComponent } from './poliza.component';
import { SegurosComponentsModule } from '../seguros-components.module';
import { UserFile } from '../user-file';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { FakeCamera } from '../../../../testing/native-fakes';
import { expectFileFetched } from '../../../../testing/backend-test';
import { CameraFacility, PhotoTypeError } from '../../../native/camera';
import { environment } from '../../../../environments/environment';

const api = environment.apiUrl;
/** The first bytes of a JPEG, as the camera hands them (Base64). */
const JPEG = '/9j/4AAQSkZJRg==';
const gmm = { _id: 'ins-gmm', type: 'GMM', screen_name: 'GMM', new_document_config: { global_config: { enabled: true } } };

describe('PolizaComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function open(file: Partial<UserFile> = {}, insurance: Record<string, unknown> = gmm) {
    TestBed.resetTestingModule();
    const nav = new FakeNavController();
    const env = await setUpPageTest({ imports: [SegurosComponentsModule], providers: [{ provide: NavController, useValue: nav }] });
    const poliza = new UserFile({
      _id: 'f-1',
      _user: 'u-1',
      _insurance: 'ins-gmm',
      picture: 'assets/img/seguros/default.svg',
      file: 'poliza.pdf',
      extra: { Parentesco: 'Titular', suma_asegurada: '$1', no_plan: '2', Nombre: 'Ana', vacío: '', 'Fecha Firma': '2026-02-14T10:00:00' },
      ...file,
    });
    const fixture = TestBed.createComponent(PolizaComponent);
    fixture.componentRef.setInput('poliza', poliza);
    fixture.componentRef.setInput('insurance', insurance);
    const pictureChanged = vi.fn();
    fixture.componentRef.setInput('pictureChanged', pictureChanged);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (test: string) => [...el.querySelectorAll(`[data-test="${test}"]`)] as HTMLElement[];
    const camera = TestBed.inject(CameraFacility) as FakeCamera;
    const backend = TestBed.inject(HttpTestingController);
    return { ...env, fixture, el, all, poliza, camera, backend, nav, pictureChanged, cmp: fixture.componentInstance };
  }

  it('lists every property under its label, the signature date as day/month/year, without changing the record', async () => {
    const t = await open();
    expect(t.screen.trackActivity).toHaveBeenCalledWith('Seguros', 'Detalles GMM');
    const rows = t.all('prop').map((row) => [...row.querySelectorAll('.key, .value')].map((e) => e.textContent?.trim()));
    expect(rows).toEqual([
      ['Parentesco', 'Titular'],
      ['Suma asegurada', '$1'],
      ['Num. Plan', '2'],
      ['Nombre', 'Ana'],
      ['vacío', ''],
      ['Fecha Firma', '14/02/2026'],
    ]);
    expect(t.poliza.extra['Fecha Firma']).toBe('2026-02-14T10:00:00');
  });

  it.each([
    ['a GMM file with a document', {}, gmm, true, true],
    ['a file without document', { file: '' }, gmm, false, false],
    ['a GMM insurance closed to requests', {}, { ...gmm, new_document_config: { global_config: { enabled: false } } }, true, false],
    ['another type', {}, { ...gmm, type: 'VIDA' }, true, false],
  ])('shows the document and correction for %s', async (_case, file, insurance, pdf, correct) => {
    const t = await open(file, insurance);
    expect(t.all('pdf')).toHaveLength(pdf ? 1 : 0);
    expect(t.all('correct')).toHaveLength(correct ? 1 : 0);
  });

  it('opens the document outside the app and a correction in the form', async () => {
    const t = await open();
    t.all('pdf')[0].click();
    expectFileFetched(t.backend, `${environment.polizaUrl}ins-gmm/u-1/poliza.pdf`);
    const forward = vi.spyOn(t.nav, 'navigateForward');
    await t.cmp.editPoliza('/home/ces', t.poliza);
    expect(forward).toHaveBeenCalledWith('/home/ces', {
      state: { _user_file: 'f-1', insurance: gmm, document_personal_fields: { Parentesco: 'Titular' } },
    });
  });

  it('sends a taken photo as {picture} and tells the employee 500 ms after the answer', async () => {
    const t = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.camera.photo = JPEG;
    await t.cmp.presentPhotoOptions();
    expect(t.camera.shots).toEqual([{ quality: 70, allowEditing: false }]);
    const req = t.backend.expectOne(`${api}me/insurance/ins-gmm/files/f-1/picture`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual({ picture: `data:image/jpeg;base64,${JPEG}` });
    // The opener hears of the file with its new picture at once, for its own card.
    expect(t.pictureChanged).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ _id: 'f-1', picture: `data:image/jpeg;base64,${JPEG}` }),
    );
    // A second tap while sending sends nothing more.
    await t.cmp.presentPhotoOptions();
    t.backend.expectNone(`${api}me/insurance/ins-gmm/files/f-1/picture`);
    req.flush({ data: { _id: 'f-1' } });
    expect(t.screen.presentToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(PHOTO_MESSAGE_DELAY_MS);
    expect(t.screen.dismissLoading).toHaveBeenCalled();
    expect(t.screen.presentToast).toHaveBeenCalledWith('La foto ha sido actualizada');
  });

  it('keeps the chosen photo on screen when the upload fails', async () => {
    const t = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.camera.photo = JPEG;
    await t.cmp.presentPhotoOptions();
    t.backend.expectOne(`${api}me/insurance/ins-gmm/files/f-1/picture`).flush({}, { status: 500, statusText: 'Error' });
    expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al actualizar la fotografía');
    await vi.advanceTimersByTimeAsync(PHOTO_MESSAGE_DELAY_MS);
    t.fixture.detectChanges();
    expect(t.screen.dismissLoading).toHaveBeenCalled();
    expect(t.all('picture')[0].getAttribute('src')).toBe(`data:image/jpeg;base64,${JPEG}`);
    expect(t.pictureChanged).toHaveBeenCalledWith(expect.objectContaining({ picture: `data:image/jpeg;base64,${JPEG}` }));
  });

  it.each([
    ['without permission, the first tap only asks', (c: FakeCamera) => (c.permission = 'prompt'), undefined, 1],
    [
      'a failed permission request',
      (c: FakeCamera) => ((c.permission = 'denied'), (c.requestFailsWith = new Error('no'))),
      'El permiso de la cámara es requerido para realizar esta acción',
      1,
    ],
    ['a cancelled photo', (c: FakeCamera) => (c.photo = 'cancel'), undefined, 0],
    ['an unreadable permission state', (c: FakeCamera) => (c.checkFailsWith = new Error('x')), undefined, 0],
  ])('sends nothing for %s', async (_case, arrange, toast, requests) => {
    const t = await open();
    arrange(t.camera);
    await t.cmp.presentPhotoOptions();
    t.backend.expectNone(() => true);
    expect(t.camera.requests).toBe(requests);
    expect(t.pictureChanged).not.toHaveBeenCalled();
    if (toast) expect(t.screen.presentToast).toHaveBeenCalledWith(toast);
    else expect(t.screen.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a photo over the size the backend takes', 'size', 'Pages.Insurances.Photo_Too_Large'],
    ['a file that is not a picture', 'type', 'Pages.Insurances.Photo_Type'],
    // As a browser hands a page saved under a picture's name: typed as a JPEG by that name alone.
    ['HTML bytes handed over as a JPEG', 'bytes', 'Files.Type_Refused'],
  ])('refuses %s before sending anything', async (_case, fault, key) => {
    const t = await open();
    if (fault === 'size') t.camera.photo = 'A'.repeat(Math.ceil(((5 * 1024 * 1024 + 3) * 4) / 3));
    else if (fault === 'bytes') t.camera.photo = btoa('<html><script>alert(1)</script></html>');
    else vi.spyOn(t.camera, 'takePhoto').mockRejectedValue(new PhotoTypeError('application/pdf'));
    await t.cmp.presentPhotoOptions();
    t.backend.expectNone(() => true);
    expect(t.screen.presentToast).toHaveBeenCalledWith(key);
    expect(t.pictureChanged).not.toHaveBeenCalled();
  });
});
