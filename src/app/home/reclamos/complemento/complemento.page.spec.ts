import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { setUpPageTest } from '../../../../testing/page-test';
import { ReclamosService } from '../reclamos.service';
import { ComplementoPage } from './complemento.page';

async function page() {
  const create = vi.fn<() => Observable<unknown>>();
  const upload = vi.fn<(folio: string, complement: string, groups: unknown) => Observable<unknown>>();
  const back = vi.fn();
  const env = await setUpPageTest({
    providers: [
      { provide: ReclamosService, useValue: { makeReclamoSupplementaryRequest: create, addReclamoFileToSupplementary: upload } },
      { provide: NavController, useValue: { back } },
    ],
  });
  const form = TestBed.runInInjectionContext(() => new ComplementoPage());
  form.claimData.set({ _id: 'rc-1', ClaimId: 'F-1001' });
  form.claim_files.set([{ name: 'A', losstypes: { '850': true }, required: { '850': true } }]);
  form.setType({ detail: { value: '850' } });
  form.updatedapplication.set({ type: '850', typeString: 'Reembolso complementario' });
  form.currentStep.set(3);
  return { form, create, upload, back, ...env };
}

const toasts = (screen: { presentToast: { mock: { calls: unknown[][] } } }) => screen.presentToast.mock.calls.map((c) => c[0]);
const pick = (form: ComplementoPage) => {
  form.filesList.set(new Map([['A', [new File(['x'], 'a.pdf')]]]));
};

describe('ComplementoPage sending', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a file Continue stays off and nothing is sent', async () => {
    const { form, create } = await page();
    expect(form.isButtonDisabled()).toBe(true);
    await form.saveRequest();
    expect(create).not.toHaveBeenCalled();
  });

  it('a failed creation toasts at once and keeps step 3 with its files', async () => {
    const { form, create, screen } = await page();
    pick(form);
    create.mockReturnValue(throwError(() => new Error('500')));
    await form.saveRequest();
    expect(toasts(screen)).toEqual(['Ha ocurrido un error al enviar la información']);
    expect(form.currentStep()).toBe(3);
    expect(form.orderedFilesArray()).toHaveLength(1);
    expect(form.isButtonDisabled()).toBe(false);
  });

  it('a reply without folio: the toast after 2000 ms, no pop-up, no upload', async () => {
    const { form, create, upload, screen, modals } = await page();
    pick(form);
    create.mockReturnValue(of({ message: 'x' }));
    const sending = form.saveRequest();
    await vi.advanceTimersByTimeAsync(1999);
    expect(toasts(screen)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    expect(toasts(screen)).toEqual(['Ha ocurrido un error al enviar la información']);
    expect(modals.opened).toHaveLength(0);
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['the success message', of({ message: 'Archivos agregados correctamente.' }), []],
    ['another message', of({ message: 'Algo pasó' }), ['Ha ocurrido un error al cargar los archivos, por favor consulta tu solicitud.']],
    ['a failure', throwError(() => new Error('500')), ['Ha ocurrido un error al cargar los archivos, por favor consulta tu solicitud.']],
  ])('created; the upload answers with %s', async (_what, reply, more) => {
    const { form, create, upload, screen, modals } = await page();
    pick(form);
    create.mockReturnValue(of({ folioVazir: 'F-1001-C3' }));
    upload.mockReturnValue(reply);
    const sending = form.saveRequest();
    await vi.advanceTimersByTimeAsync(4000);
    await sending;
    expect(upload).toHaveBeenCalledWith('F-1001', 'F-1001-C3', form.orderedFilesArray());
    expect(modals.last()?.options.componentProps.options).toEqual({ folioVazir: 'F-1001-C3' });
    expect(modals.last()?.dismissed).toBeUndefined();
    expect(toasts(screen)).toEqual(more);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it('never two sends at once', async () => {
    const { form, create } = await page();
    pick(form);
    create.mockReturnValue(new Subject());
    void form.saveRequest();
    await form.saveRequest();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['backdrop', 1],
    ['home', 0],
  ])('after the pop-up closes by %s it goes back %d times', async (role, backs) => {
    const { form, create, upload, back, modals } = await page();
    pick(form);
    create.mockReturnValue(of({ folioVazir: 'F-1001-C3' }));
    upload.mockReturnValue(of({ message: 'Archivos agregados correctamente.' }));
    const sending = form.saveRequest();
    await vi.advanceTimersByTimeAsync(4000);
    await sending;
    await modals.last()!.dismiss(false, role);
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
