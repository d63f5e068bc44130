import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeClipboard, FakeDeviceFiles, FakeScreenCapture } from '../../../../testing/native-fakes';
import { ClipboardFacility } from '../../../native/clipboard';
import { ScreenCaptureFacility } from '../../../native/screen-capture';
import { DeviceFilesFacility } from '../../../native/device-files';
import {
  COMPLEMENTO_POPUP,
  ConfirmPopupComponent,
  ConfirmPopupMember,
  DETALLE_POPUP,
  NUEVO_POPUP,
  POPUP_LED_HOME,
  captureFileName,
} from './confirm-popup.component';
import { ReclamosFormsModule } from '../reclamos-forms.module';

async function popup(member: ConfirmPopupMember, options: Record<string, unknown> | null) {
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  modal.dismiss = vi.fn().mockResolvedValue(true);
  document.body.appendChild(modal);
  const env = await setUpPageTest({ imports: [ReclamosFormsModule], providers: [{ provide: NavController, useValue: nav }] });
  TestBed.inject(TranslateService).setTranslation('es', {
    Pages: {
      Claims_GMM: {
        New: {
          Copied_Folio: 'El folio ha sido copiado al portapapeles',
          Screenshot_Saved_Success: "La captura ha sido guardada en la carpeta 'Documentos' del dispositivo",
          Screenshot_Saved_Error: 'La captura no pudo ser guardada',
        },
      },
    },
  });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(ConfirmPopupComponent);
  fixture.componentRef.setInput('member', member);
  fixture.componentRef.setInput('options', options);
  modal.appendChild(fixture.nativeElement);
  const component = fixture.componentInstance;
  return {
    component,
    nav,
    modal,
    clipboard: TestBed.inject(ClipboardFacility) as FakeClipboard,
    capture: TestBed.inject(ScreenCaptureFacility) as FakeScreenCapture,
    files: TestBed.inject(DeviceFilesFacility) as FakeDeviceFiles,
    ...env,
  };
}

const toasts = (screen: { presentToast: { mock: { calls: unknown[][] } } }) => screen.presentToast.mock.calls.map((c) => c[0]);

describe('claim result pop-ups', () => {
  it.each([
    ['new claim with status updates', NUEVO_POPUP, { ClaimId: 'F-1', status_updates: {} }, 'F-1', true],
    ['new claim without status updates', NUEVO_POPUP, { ClaimId: 'F-1' }, 'F-1', false],
    ['claim detail without status updates', DETALLE_POPUP, { ClaimId: 'F-2' }, 'F-2', false],
    ['complement, always', COMPLEMENTO_POPUP, { folioVazir: 'F-1-C1', ClaimId: 'no' }, 'F-1-C1', true],
    ['no folio', NUEVO_POPUP, { _id: 'x' }, undefined, false],
  ])('%s: folio %s shown %s', async (_what, member, options, folio, shown) => {
    const { component } = await popup(member, options);
    expect(component.folio()).toBe(folio);
    expect(component.showFolio()).toBe(shown);
  });

  it('copies the folio and toasts only once the clipboard took it', async () => {
    const { component, clipboard, screen } = await popup(NUEVO_POPUP, { ClaimId: 'F-1' });
    await component.copyClipboard();
    expect(clipboard.written).toEqual(['F-1']);
    expect(toasts(screen)).toEqual(['El folio ha sido copiado al portapapeles']);
    clipboard.failWith = new Error('denied');
    await component.copyClipboard();
    expect(toasts(screen)).toHaveLength(1);
  });

  it('without a folio the copy does nothing', async () => {
    const { component, clipboard, screen } = await popup(NUEVO_POPUP, {});
    await component.copyClipboard();
    expect(clipboard.written).toEqual([]);
    expect(toasts(screen)).toEqual([]);
  });

  it.each([
    ['the folio', 'F-9', 'image/jpeg', 'solicitud_F-9.jpeg'],
    ['the time without a folio', undefined, 'image/jpeg', 'solicitud_1700000000000.jpeg'],
    ['the folio, as a PNG', 'F-9', 'image/png', 'solicitud_F-9.png'],
  ])('names a capture after %s', (_what, folio, mimeType, name) => {
    expect(captureFileName(folio, 1700000000000, mimeType)).toBe(name);
  });

  it.each([
    ['saved', 'image/jpeg', null, null, "La captura ha sido guardada en la carpeta 'Documentos' del dispositivo", 'solicitud_F-1-C1.jpeg'],
    [
      'saved as the PNG a phone draws',
      'image/png',
      null,
      null,
      "La captura ha sido guardada en la carpeta 'Documentos' del dispositivo",
      'solicitud_F-1-C1.png',
    ],
    ['the write fails', 'image/jpeg', null, new Error('disk'), 'La captura no pudo ser guardada', null],
    ['the capture fails', 'image/jpeg', new Error('no capture'), null, 'La captura no pudo ser guardada', null],
  ] as const)('capture: %s', async (_what, mimeType, captureError, writeError, toast, savedAs) => {
    const { component, capture, files, screen } = await popup(COMPLEMENTO_POPUP, { folioVazir: 'F-1-C1' });
    capture.mimeType = mimeType;
    capture.failWith = captureError;
    files.failWith = writeError;
    await component.takeScreenShot();
    expect(toasts(screen)).toEqual([toast]);
    expect(files.saved.map((f) => [f.name, f.mimeType])).toEqual(savedAs ? [[savedAs, mimeType]] : []);
  });

  it('the new-claim pop-up closes with false and leaves navigation to its opener', async () => {
    const { component, nav, modal } = await popup(NUEVO_POPUP, {});
    await component.modalDismiss();
    expect(modal.dismiss).toHaveBeenCalledWith(false, undefined);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([DETALLE_POPUP, COMPLEMENTO_POPUP])('the %s pop-up leads to the claims home itself, then closes', async (member) => {
    const { component, nav, modal } = await popup(member, {});
    await component.modalDismiss();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(nav.navigateForward).toHaveBeenCalledWith('/home/reclamos', { replaceUrl: true });
    expect(modal.dismiss).toHaveBeenCalledWith(false, POPUP_LED_HOME);
  });
});
