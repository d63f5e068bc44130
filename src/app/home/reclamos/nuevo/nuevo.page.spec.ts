import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { setUpPageTest } from '../../../../testing/page-test';
import { ReclamosService } from '../reclamos.service';
import { NuevoPage } from './nuevo.page';

/** The page's submission with its collaborators replaced; no template. */
async function page() {
  const makeRequest = vi.fn<() => Observable<unknown>>();
  const addFiles = vi.fn<(id: string, files: Record<string, File[]>) => Observable<unknown>>();
  const back = vi.fn();
  const env = await setUpPageTest({
    providers: [
      { provide: ReclamosService, useValue: { makeRequest, addFiles, getLossTypes: () => of([]) } },
      { provide: NavController, useValue: { back } },
    ],
  });
  const nuevo = TestBed.runInInjectionContext(() => new NuevoPage());
  nuevo.new_claim.update((claim) => ({
    ...claim,
    poliza: { _id: 'uf-1', _insurance: 'i', extra: {}, insurance_info: { _id: 'i' } },
    _userFile: 'uf-1',
    type: 1,
    typeString: 'Reembolso Inicial',
  }));
  return { nuevo, makeRequest, addFiles, back, ...env };
}

const toasts = (screen: { presentToast: { mock: { calls: unknown[][] } } }) => screen.presentToast.mock.calls.map((c) => c[0]);

describe('NuevoPage submission', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a failed create toasts at once, keeps everything and lets the button send again', async () => {
    const { nuevo, makeRequest, screen } = await page();
    nuevo.filesList.add('INE', new File(['x'], 'ine.pdf'));
    makeRequest.mockReturnValue(throwError(() => new Error('500')));
    await nuevo.saveRequest();
    expect(toasts(screen)).toEqual(['Ha ocurrido un error al enviar la información']);
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(nuevo.sending()).toBe(false);
    expect(nuevo.filesList.count).toBe(1);
  });

  it('a reply without _id toasts only after the 2000 ms wait, and opens no pop-up', async () => {
    const { nuevo, makeRequest, screen, modals } = await page();
    makeRequest.mockReturnValue(of({ message: 'x' }));
    const saving = nuevo.saveRequest();
    await vi.advanceTimersByTimeAsync(1999);
    expect(toasts(screen)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(toasts(screen)).toEqual(['Ha ocurrido un error al enviar la información']);
    expect(modals.opened).toHaveLength(0);
    expect(nuevo.sending()).toBe(false);
  });

  it.each([
    ['every file stored', { reclamo: { _id: 'c1' }, fileResult: [true, true] }, []],
    [
      'a file not stored',
      { reclamo: { _id: 'c1' }, fileResult: [true, false] },
      ['Ocurrió un error al enviar algunos archivos, por favor consulta tu solicitud.'],
    ],
    ['no claim in the reply', { fileResult: [true] }, ['Ha ocurrido un error al cargar los archivos, por favor consulta tu solicitud.']],
  ])('created, then the upload answers with %s', async (_what, uploadReply, more) => {
    const { nuevo, makeRequest, addFiles, screen, modals } = await page();
    nuevo.filesList.add('Facturas', new File(['a'], 'a.pdf'));
    nuevo.filesList.add('INE', new File(['b'], 'ine.pdf'));
    nuevo.filesList.add('Facturas', new File(['c'], 'b.pdf'));
    makeRequest.mockReturnValue(of({ _id: 'c1', ClaimId: 'F-1' }));
    addFiles.mockReturnValue(of(uploadReply));
    const saving = nuevo.saveRequest();
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    expect(addFiles).toHaveBeenCalledTimes(1);
    const [id, files] = addFiles.mock.calls[0];
    expect(id).toBe('c1');
    expect(Object.entries(files).map(([n, fs]) => [n, fs.map((f) => f.name)])).toEqual([
      ['Facturas', ['a.pdf', 'b.pdf']],
      ['INE', ['ine.pdf']],
    ]);
    expect(toasts(screen)).toEqual(['Subiendo archivos, por favor espere.', ...more]);
    expect(modals.last()?.options.componentProps.options).toEqual({ _id: 'c1', ClaimId: 'F-1' });
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it('a failed upload keeps the claim and its pop-up and says so', async () => {
    const { nuevo, makeRequest, addFiles, screen, modals } = await page();
    nuevo.filesList.add('INE', new File(['b'], 'ine.pdf'));
    makeRequest.mockReturnValue(of({ _id: 'c1' }));
    addFiles.mockReturnValue(throwError(() => new Error('500')));
    const saving = nuevo.saveRequest();
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    expect(toasts(screen).at(-1)).toBe('Ha ocurrido un error al cargar los archivos, por favor consulta tu solicitud.');
    expect(modals.opened).toHaveLength(1);
  });

  it('no upload without a file part: emptied documents send nothing', async () => {
    const { nuevo, makeRequest, addFiles, screen } = await page();
    nuevo.filesList.add('INE', new File(['b'], 'ine.pdf'));
    nuevo.filesList.remove('INE', 0);
    makeRequest.mockReturnValue(of({ _id: 'c1' }));
    const saving = nuevo.saveRequest();
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    expect(addFiles).not.toHaveBeenCalled();
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it('a second tap while the create is under way sends nothing more', async () => {
    const { nuevo, makeRequest } = await page();
    const pending = new Subject<unknown>();
    makeRequest.mockReturnValue(pending);
    void nuevo.saveRequest();
    await nuevo.saveRequest();
    expect(makeRequest).toHaveBeenCalledTimes(1);
  });

  it('closing the result pop-up goes back one page', async () => {
    const { nuevo, makeRequest, back, modals } = await page();
    makeRequest.mockReturnValue(of({ _id: 'c1' }));
    const saving = nuevo.saveRequest();
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    await modals.last()!.dismiss(false, 'backdrop');
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('NuevoPage loss type choice', () => {
  it('keeps and counts the files of documents the new type also asks for, drops the others', async () => {
    const { nuevo } = await page();
    const insurance: ReturnType<typeof nuevo.new_claim>['insurance'] = {
      _id: 'i',
      claim_config: {
        losstypes: { '1': true, '2': true },
        claims_files: [
          { name: 'INE', required: true, type_doc: 'personal', losstypes: { '1': true, '2': true } },
          { name: 'Facturas', required: true, type_doc: 'medico', losstypes: { '1': true } },
        ],
      },
    };
    nuevo.new_claim.update((claim) => ({ ...claim, insurance }));
    nuevo.lossTypes.set([
      { losstypeid: 1, lossType: 'A' },
      { losstypeid: 2, lossType: 'B' },
    ]);
    nuevo.setType({ detail: { value: 1 } });
    nuevo.filesList.add('INE', new File(['x'], 'ine.pdf'));
    nuevo.filesList.add('Facturas', new File(['x'], 'f.pdf'));
    nuevo.setType({ detail: { value: 2 } });
    expect(nuevo.new_claim().typeString).toBe('B');
    expect(nuevo.new_claim().files.value).toEqual({ INE: 'ine.pdf' });
    expect(nuevo.new_claim().files.valid).toBe(true);
    expect(nuevo.filesList.entries().map(([n]) => n)).toEqual(['INE']);
  });
});
