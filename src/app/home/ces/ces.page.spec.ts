import { uploadFile } from '../../../testing/upload-files';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { HttpTestingController } from '@angular/common/http/testing';
import { CesPage } from './ces.page';
import { CesPageModule } from './ces.module';
import { MovementState } from './movement-config';
import { birthDateBounds } from './extra-config';
import { setUpPageTest } from '../../../testing/page-test';
import { FakeAlertController, FakeNavController } from '../../../testing/overlay-fakes';
import { FakeFilePicker } from '../../../testing/native-fakes';
import { FilePickerFacility } from '../../native/file-picker';
import { dayjs } from '../../shared/dates';
import { environment } from '../../../environments/environment';
import { failedRequests } from '../../../testing/broken-replies';

const api = environment.apiUrl;
const config = {
  global_config: { enabled: true },
  document_personal_fields: [
    { name: 'Parentesco', type: 'string', required: true },
    { name: 'Tipo de movimiento', type: 'string' },
    { name: 'Nombre', type: 'string', required: true },
    { name: 'Fecha de Nacimiento', type: 'date', required: true },
    { name: 'Teléfono', type: 'phone', required: true },
    { name: 'Estatura', type: 'number' },
    { name: 'Correo', type: 'email' },
    { name: 'Sexo', type: 'select', defaultValue: 'Femenino, Masculino' },
    { name: 'Reconocimiento de Antigüedad', type: 'select', required: true, defaultValue: 'Sí, No' },
    { name: 'Aseguradora anterior', type: 'string', required: true, antiguedad_required: true, value: 'Ninguna' },
    { name: 'Fecha de baja en la póliza anterior', type: 'date', required: false, antiguedad_required: true },
  ],
  document_personal_files: [
    { name: 'Acta de nacimiento', required: true },
    { name: 'INE', required: true, multi: true },
    { name: 'Acta de matrimonio', required: true },
    { name: 'Carta de antigüedad', required: true, antiguedad_required: true },
  ],
};
const insurance = { _id: 'ins-gmm', type: 'GMM', new_document_config: config };

describe('CesPage', () => {
  async function open(state: MovementState | undefined) {
    TestBed.resetTestingModule();
    const alerts = new FakeAlertController();
    const nav = new FakeNavController();
    const env = await setUpPageTest({
      imports: [CesPageModule],
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: nav },
      ],
    });
    env.login.user.set({ firstname: 'Ana', avatar: '', admission_date: '15/03/2019' });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state: structuredClone(state) } } : null) as ReturnType<Router['currentNavigation']>,
    );
    const forward = vi.spyOn(nav, 'navigateForward');
    const fixture = TestBed.createComponent(CesPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const all = (test: string) => [...el.querySelectorAll(`[data-test="${test}"]`)] as HTMLElement[];
    const field = (name: string) => page.fields.get([name])!;
    const settle = async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    };
    const picker = TestBed.inject(FilePickerFacility) as FakeFilePicker;
    const backend = TestBed.inject(HttpTestingController);
    return { ...env, fixture, page, el, all, field, settle, picker, backend, alerts, nav, forward };
  }

  const child = { insurance, document_personal_fields: { Parentesco: 'Hijo(a)' } };

  it.each([
    ['no state', undefined, 'No se ha recibido información de configuración'],
    ['no insurance', { document_personal_fields: { Parentesco: 'Titular' } }, 'No se ha recibido información de la aseguradora'],
  ])('goes back to the insurances without history for %s', async (_case, state, toast) => {
    const t = await open(state as MovementState | undefined);
    expect(t.screen.presentToast).toHaveBeenCalledWith(toast);
    expect(t.forward).toHaveBeenCalledWith('/home/seguros', { replaceUrl: true });
    expect(t.page.formReady()).toBe(false);
  });

  it.each([
    ['Hijo(a)', -25, 'year', 1, 'day'],
    ['Cónyuge', undefined, undefined, -15, 'year'],
    ['Titular', undefined, undefined, -15, 'year'],
  ] as const)('bounds the birth date of "%s"', async (parentesco, minOffset, minUnit, maxOffset, maxUnit) => {
    const today = dayjs('2026-03-10');
    const bounds = birthDateBounds(parentesco, today);
    expect(bounds.minDate).toBe(minOffset === undefined ? undefined : today.add(minOffset, minUnit!).format('YYYY-MM-DD'));
    expect(bounds.maxDate).toBe(today.add(maxOffset, maxUnit).format('YYYY-MM-DD'));
    const t = await open({ insurance, document_personal_fields: { Parentesco: parentesco } });
    const birth = t.page.personalFields.find((f) => f.name === 'Fecha de Nacimiento')!;
    expect(birth.maxDate).toBe(birthDateBounds(parentesco).maxDate);
    expect(birth.minDate).toBe(birthDateBounds(parentesco).minDate);
  });

  it('titles an addition and a correction, and sends the movement type', async () => {
    const t = await open(child);
    expect(t.all('title')[0].textContent).toContain('ALTA');
    expect(t.field('Tipo de movimiento').value).toBe('Alta');
    expect(t.field('Parentesco').value).toBe('Hijo(a)');
    const u = await open({ ...child, _user_file: 'uf-1' });
    expect(u.all('title')[0].textContent).toContain('CORRECCIÓN');
    expect(u.field('Tipo de movimiento').value).toBe('Corrección');
  });

  it.each([
    ['Teléfono', '551234567', false],
    ['Teléfono', '5512345678', true],
    ['Teléfono', '55123456789', false],
    ['Estatura', '170', true],
    ['Estatura', '1.75', true],
    ['Estatura', '12a3', false],
    ['Correo', 'ana@demo', true],
    ['Correo', 'ana', false],
    ['Correo', '', true],
  ])('%s holding "%s" is valid: %s', async (name, value, valid) => {
    const t = await open(child);
    t.field(name).setValue(value);
    expect(t.field(name).valid).toBe(valid);
  });

  it('asks for the seniority fields and letter only when seniority is recognised, and resets them on each answer', async () => {
    const t = await open(child);
    const shown = () => t.page.visiblePersonalFields().map((f) => f.name);
    const shownFiles = () => t.page.visiblePersonalFiles().map((f) => f.name);
    expect(shown()).not.toContain('Aseguradora anterior');
    expect(shownFiles()).toEqual(['Acta de nacimiento', 'INE']);
    expect(t.page.files.get(['Carta de antigüedad'])!.valid).toBe(true);

    t.field('Reconocimiento de Antigüedad').setValue('Sí');
    expect(shown()).toEqual(expect.arrayContaining(['Aseguradora anterior', 'Fecha de baja en la póliza anterior']));
    expect(shownFiles()).toContain('Carta de antigüedad');
    expect(t.page.files.get(['Carta de antigüedad'])!.valid).toBe(false);
    // The requirement is the insurance's own: required, and not required.
    expect(t.field('Fecha de baja en la póliza anterior').valid).toBe(true);
    expect(t.field('Aseguradora anterior').value).toBe('Ninguna');
    t.field('Aseguradora anterior').setValue('Otra');

    t.field('Reconocimiento de Antigüedad').setValue('NO');
    expect(shown()).not.toContain('Aseguradora anterior');
    expect(t.field('Aseguradora anterior').value).toBe('Ninguna');
    expect(t.page.files.get(['Carta de antigüedad'])!.valid).toBe(true);
  });

  it('reopens a stored request with its stored values, also those that depend on seniority', async () => {
    const stored = {
      ...child,
      _id: 'r-1',
      status: 'Rechazada',
      reject_comments: 'Ilegible',
      // The seniority answer comes after the field that depends on it.
      document_personal_fields: {
        Parentesco: 'Hijo(a)',
        'Aseguradora anterior': 'Seguros Norte',
        Nombre: 'Sofía',
        'Reconocimiento de Antigüedad': 'Sí',
      },
      document_personal_files: { INE: [{ name: 'ine.pdf', path: 'p/ine.pdf', status: 'Error' }] },
    };
    const t = await open(stored);
    expect(t.field('Aseguradora anterior').value).toBe('Seguros Norte');
    expect(t.field('Nombre').value).toBe('Sofía');
    expect(t.page.files.get(['INE'])!.value).toBe('ine.pdf');
    expect(t.all('reject-comments')[0].textContent).toBe('Ilegible');
    expect(t.all('file-error')).toHaveLength(1);
    expect(t.all('delete')).toHaveLength(1);
  });

  it('shows an approved request without any control to change it', async () => {
    const t = await open({
      ...child,
      _id: 'r-2',
      status: 'Aprobada',
      document_personal_fields: { Parentesco: 'Hijo(a)', Nombre: 'Sofía' },
      document_personal_files: { INE: [{ name: 'ine.pdf', path: 'p/ine.pdf', status: 'Aceptado' }] },
    });
    expect(t.field('Nombre').disabled).toBe(true);
    for (const control of ['delete', 'attach', 'remove-file', 'continue']) expect(t.all(control)).toHaveLength(0);
    expect(t.all('file-name').map((e) => e.textContent)).toEqual(['ine.pdf']);
    await t.page.sendForm();
    t.backend.expectNone(() => true);
  });

  it('takes one file for a single document and every file for a multiple one; removing the last makes it required again', async () => {
    const t = await open(child);
    const acta = uploadFile('acta.pdf', 'application/pdf');
    t.picker.queued.push([acta]);
    await t.page.uploadItem(new Event('click'), 'Acta de nacimiento', undefined, false);
    expect(t.picker.picks.at(-1)).toEqual({ accept: 'application/pdf,image/*', multiple: false });
    t.fixture.detectChanges();
    expect(t.page.attachDisabled(t.page.personalFiles[0])).toBe(true);
    t.picker.queued.push([uploadFile('ine-1.jpg', '', '1'), uploadFile('ine-2.jpg', '', '2')]);
    await t.page.uploadItem(new Event('click'), 'INE', 'image/*', true);
    expect(t.page.filesList()['INE'].map((f) => f.name)).toEqual(['ine-1.jpg', 'ine-2.jpg']);
    expect(t.page.files.valid).toBe(true);
    await t.page.removeFile('Acta de nacimiento', 0);
    expect(t.page.files.get(['Acta de nacimiento'])!.valid).toBe(false);
    expect(t.alerts.created).toHaveLength(0);
  });

  it('removes a stored file only after confirmation and once the backend agrees', async () => {
    const t = await open({
      ...child,
      _id: 'r-1',
      status: 'Borrador',
      document_personal_files: { INE: [{ name: 'ine.pdf', path: 'p/ine.pdf' }] },
    });
    void t.page.removeFile('INE', 0);
    await t.alerts.tapWhenShown('Continuar');
    await t.settle();
    const req = t.backend.expectOne(`${api}ces/me/policy-request/r-1/file-remove`);
    expect(req.request.body).toEqual({ type: 'personal', field: 'INE', path: 'p/ine.pdf' });
    expect(t.page.filesList()['INE']).toHaveLength(1);
    req.flush({ data: {} });
    expect(t.page.filesList()['INE']).toHaveLength(0);
    expect(t.page.files.get(['INE'])!.value).toBeNull();
  });

  // Both keep what they would remove; the employee must know it was not removed.
  it.each([...failedRequests])(
    'a removal answered by %s, of a stored file or of the request, says it failed and keeps it',
    async (_what, answer) => {
      const t = await open({
        ...child,
        _id: 'r-1',
        status: 'Borrador',
        document_personal_files: { INE: [{ name: 'ine.pdf', path: 'p/ine.pdf' }] },
      });
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      void t.page.removeFile('INE', 0);
      await t.alerts.tapWhenShown('Continuar');
      await t.settle();
      answer(t.backend.expectOne(`${api}ces/me/policy-request/r-1/file-remove`));
      expect(t.page.filesList()['INE']).toHaveLength(1);
      void t.page.presentAlert();
      await t.alerts.tapWhenShown('Continuar');
      await t.settle();
      answer(t.backend.expectOne((r) => r.method === 'DELETE'));
      expect(t.nav.pops).toBe(0);
      const failed = 'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.';
      expect(t.screen.presentToast.mock.calls).toEqual([[failed], [failed]]);
      log.mockRestore();
    },
  );

  function fillChild(t: Awaited<ReturnType<typeof open>>) {
    t.field('Nombre').setValue('Sofía');
    t.field('Fecha de Nacimiento').setValue('2018-06-01');
    t.field('Teléfono').setValue('5512345678');
    t.field('Reconocimiento de Antigüedad').setValue('No');
    t.picker.queued.push([uploadFile('acta.pdf')], [uploadFile('ine.jpg', '', '1')]);
  }

  it('refuses an incomplete form with the obligatory-fields toast', async () => {
    const t = await open(child);
    await t.page.sendForm();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Los campos marcados con * son obligatorios.', {
      duration: 3000,
      position: 'bottom',
    });
    expect(t.field('Nombre').touched).toBe(true);
    expect(t.alerts.created).toHaveLength(0);
  });

  it('saves a new addition once after confirmation and goes to the completion page; a failure keeps everything', async () => {
    const t = await open(child);
    fillChild(t);
    await t.page.uploadItem(new Event('click'), 'Acta de nacimiento', undefined, false);
    await t.page.uploadItem(new Event('click'), 'INE', undefined, true);
    void t.page.sendForm();
    void t.page.sendForm();
    await t.alerts.tapWhenShown('Confirmar');
    await t.settle();
    expect(t.alerts.created).toHaveLength(1);
    expect(t.alerts.last!.options.message).toBe('¿Confirmas que has revisado la información detalladamente y que es correcta?');
    const first = t.backend.expectOne(`${api}ces/me/policy-request`);
    const parts = [...(first.request.body as FormData).keys()];
    expect(parts.slice(0, 3)).toEqual(['_insurance', 'data_Parentesco', 'data_Tipo de movimiento']);
    expect(parts).toContain('data_Aseguradora anterior');
    expect(parts.slice(-2)).toEqual(['files_Acta de nacimiento', 'files_INE']);
    first.flush({}, { status: 500, statusText: 'Error' });
    await t.settle();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al enviar la información.', { duration: 5000 });
    expect(t.screen.dismissLoading).toHaveBeenCalled();
    expect(t.field('Nombre').value).toBe('Sofía');
    expect(t.page.filesList()['INE']).toHaveLength(1);

    void t.page.sendForm();
    await t.alerts.tapWhenShown('Confirmar');
    await t.settle();
    t.backend.expectOne(`${api}ces/me/policy-request`).flush({ data: { _id: 'r-9' } });
    await t.settle();
    expect(t.nav.roots).toEqual([['/home', 'ces', 'check', 'ins-gmm']]);
  });

  it('asks "Acta de matrimonio" only of a spouse', async () => {
    const t = await open({ insurance, document_personal_fields: { Parentesco: 'Cónyuge' } });
    expect(t.page.visiblePersonalFiles().map((f) => f.name)).toContain('Acta de matrimonio');
    expect(t.page.files.get(['Acta de matrimonio'])!.hasError('required')).toBe(true);
    const u = await open({ insurance });
    expect(u.field('Parentesco').value).toBe('Titular');
    expect(u.page.visiblePersonalFiles().map((f) => f.name)).not.toContain('Acta de matrimonio');
    expect(u.all('person-image')).toHaveLength(0);
  });
});
