import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, IonRouterOutlet, NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { setUpPageTest } from '../../../../testing/page-test';
import { ReclamosService } from '../reclamos.service';
import { MeService } from '../../../services/me.service';
import { Insurance, Reclamo } from '../reclamos.models';
import { DetallePage } from './detalle.page';

const insurance: Insurance = {
  _id: 'ins-gmm',
  claim_config: {
    enabled: true,
    insurerId: 7,
    lineOfBusinessID: '3',
    adjusterId: '12',
    losstypes: { '1': true },
    poliza_field_name: 'Póliza',
    claims_files: [{ name: 'INE', required: true, type_doc: 'personal', losstypes: { '1': true } }],
  },
};
const claim: Reclamo = {
  _id: 'rc-1',
  ClaimId: 'F-1',
  _userFile: 'uf-1',
  fieldValues: { InsurerId: '7', LossTypeId: 1, PolicyNumber: 'P-1', extra: { 'Motivo del reclamo': 'Gastritis' } },
  fieldFiles: [{ _id: 'ff-1', fieldName: 'INE', name: 'ine.pdf' }],
};

async function page(
  options: { claim?: () => Observable<unknown>; insurances?: unknown; files?: () => Observable<unknown>; firstPage?: boolean } = {},
) {
  const back = vi.fn();
  const navigateBack = vi.fn(async () => true);
  const removeFile = vi.fn<() => Observable<unknown>>(() => of({}));
  const addFiles = vi.fn<() => Observable<unknown>>();
  const alertRole = { role: 'confirm' };
  const env = await setUpPageTest({
    providers: [
      {
        provide: ReclamosService,
        useValue: {
          getRequestById: options.claim ?? (() => of(structuredClone(claim))),
          getLossTypes: () => of([]),
          getRequestAttachmentsById: () => of([]),
          getRequestHistoryById: () => of([]),
          removeFile,
          addFiles,
        },
      },
      {
        provide: MeService,
        useValue: {
          getInsurances: () => of(options.insurances ?? [structuredClone(insurance)]),
          getFiles: options.files ?? (() => of([{ _id: 'uf-1', _insurance: 'ins-gmm', extra: { Póliza: 'P-9' } }])),
        },
      },
      { provide: NavController, useValue: { back, navigateBack } },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => !options.firstPage } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'rc-1' }) } } },
      {
        provide: AlertController,
        useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => alertRole }) },
      },
    ],
  });
  const detalle = TestBed.runInInjectionContext(() => new DetallePage());
  return { detalle, back, navigateBack, removeFile, addFiles, ...env };
}

const toasts = (screen: { presentToast: { mock: { calls: unknown[][] } } }) => screen.presentToast.mock.calls.map((c) => c[0]);

describe('DetallePage set-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('finds the insurer by the claim insurer id as text, the policy by its card, and shows the answers read-only', async () => {
    const { detalle, back } = await page();
    await detalle.loadData();
    expect(detalle.ready()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(back).not.toHaveBeenCalled();
    expect(detalle.ready()).toBe(true);
    expect(detalle.new_claim().poliza?._id).toBe('uf-1');
    expect(detalle.claim_fields().map((q) => [q.name, q.type])).toEqual([
      ['Motivo del reclamo', 'string'],
      ['Fecha del incidente', 'date'],
    ]);
    expect(detalle.new_claim().fields.getRawValue()).toEqual({ 'Motivo del reclamo': 'Gastritis', 'Fecha del incidente': null });
    expect(detalle.new_claim().fields.disabled).toBe(true);
    expect(
      detalle
        .uploadedFiles()
        .get('INE')
        ?.map((f) => f._id),
    ).toEqual(['ff-1']);
  });

  it.each([
    ['the claim fails', { claim: () => throwError(() => new Error('500')) }, 'No se ha podido obtener la información del reclamo'],
    ['the claim has no _id', { claim: () => of({ message: 'x' }) }, 'No se ha podido obtener la información del reclamo'],
    ['the claim is an _id alone', { claim: () => of({ _id: 'rc-1' }) }, 'No se ha podido obtener la información del reclamo'],
    ['the claim is null', { claim: () => of(null) }, 'No se ha podido obtener la información del reclamo'],
    [
      'no claimable insurance of its insurer',
      { insurances: [{ ...insurance, claim_config: { ...insurance.claim_config, insurerId: 8 } }] },
      'No se ha encontrado la información de la aseguradora',
    ],
    [
      'no policy of the claim',
      { files: () => of([{ _id: 'other', _insurance: 'ins-gmm', extra: { Póliza: 'P-9' } }]) },
      'No se ha encontrado la póliza asociada',
    ],
    ['policy records without their fields', { files: () => of([null, { _id: 'x' }]) }, 'Ha ocurrido un error al cargar la información'],
    [
      'policy records holding only their _id, the claim’s among them',
      { files: () => of([{ _id: 'uf-1' }]) },
      'Ha ocurrido un error al cargar la información',
    ],
    ['the policy records fail', { files: () => throwError(() => new Error('500')) }, 'Ha ocurrido un error al cargar la información'],
    ['the policy records are no list', { files: () => of({ data: null }) }, 'Ha ocurrido un error al cargar la información'],
  ])('%s: its toast, then back one screen', async (_what, options, toast) => {
    const { detalle, back, screen } = await page(options as never);
    await detalle.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    expect(detalle.ready()).toBe(false);
    expect(toasts(screen)).toEqual([toast]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it.each([
    ['no list', { data: null }],
    ['a record', { message: 'x' }],
  ])('insurances answered by %s: the service is unavailable, not an insurer not found', async (_what, insurances) => {
    const { detalle, back, screen } = await page({ insurances });
    await detalle.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    expect(detalle.ready()).toBe(false);
    expect(toasts(screen)).toEqual(['El servicio no se encuentra disponible']);
    expect(back).not.toHaveBeenCalled();
  });

  it('opened as the first page, a failed read leads to the claims home instead of out of the app', async () => {
    const { detalle, back, navigateBack } = await page({ claim: () => throwError(() => new Error('500')), firstPage: true });
    await detalle.loadData();
    expect(back).not.toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledWith('/home/reclamos');
  });

  it('a set-up still pending stops when the page goes', async () => {
    const { detalle, back } = await page({ insurances: [] });
    await detalle.loadData();
    detalle.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('DetallePage files', () => {
  async function ready() {
    const env = await page();
    await env.detalle.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    return env;
  }
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a failed delete puts the file back where it was, with its toast', async () => {
    const { detalle, removeFile, screen } = await ready();
    removeFile.mockReturnValue(throwError(() => new Error('500')));
    const [file] = detalle.uploadedFiles().get('INE')!;
    await detalle.deleteFile(file);
    expect(removeFile).toHaveBeenCalledWith('rc-1', 'ff-1');
    expect(detalle.uploadedFiles().get('INE')).toEqual([file]);
    expect(toasts(screen)).toEqual(['Ha ocurrido un error al borrar el archivo']);
  });

  it('a delete that works keeps the file off the list', async () => {
    const { detalle } = await ready();
    await detalle.deleteFile(detalle.uploadedFiles().get('INE')![0]);
    expect(detalle.uploadedFiles().get('INE')).toEqual([]);
  });

  it('no update without a picked file; a failed one keeps the picks', async () => {
    const { detalle, addFiles, screen } = await ready();
    await detalle.saveRequest();
    expect(addFiles).not.toHaveBeenCalled();
    detalle.filesList.add('INE', new File(['x'], 'nueva.pdf'));
    addFiles.mockReturnValue(of({ fileResult: [true] }));
    await detalle.saveRequest();
    expect(toasts(screen)).toEqual(['Ha ocurrido un error al cargar los archivos']);
    expect(detalle.filesList.count).toBe(1);
    expect(detalle.updating()).toBe(false);
  });

  it.each([
    ['its own buttons (they lead home themselves)', 'home', 0],
    ['the backdrop', 'backdrop', 1],
  ])('after the result pop-up closed by %s it goes back %d times', async (_what, role, backs) => {
    const { detalle, addFiles, back, modals } = await ready();
    detalle.filesList.add('INE', new File(['x'], 'nueva.pdf'));
    addFiles.mockReturnValue(of({ reclamo: { _id: 'rc-1', ClaimId: 'F-1' } }));
    await detalle.saveRequest();
    await modals.last()!.dismiss(false, role);
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
