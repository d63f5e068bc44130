import { uploadFile } from '../../../../testing/upload-files';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FilePickerFacility } from '../../../native/file-picker';
import { FakeFilePicker } from '../../../../testing/native-fakes';
import { setUpPageTest } from '../../../../testing/page-test';
import { OnboardingDigitalPage } from './onboarding-digital.page';

const settle = () => new Promise((resolve) => setTimeout(resolve));
const fail500 = (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' });
const abort = (r: TestRequest) => r.error(new ProgressEvent('abort'));

async function open(status: (r: TestRequest) => void) {
  const env = await setUpPageTest({
    providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ _onboarding: 'onb-1' }) } } }],
  });
  const page = TestBed.runInInjectionContext(() => new OnboardingDigitalPage());
  status(env.backend.expectOne((r) => r.url.endsWith('onboarding/onb-1/status')));
  return { ...env, page, picker: TestBed.inject(FilePickerFacility) as FakeFilePicker };
}

describe('OnboardingDigitalPage failures', () => {
  it.each([
    ['a 500', fail500],
    ['an aborted connection', abort],
    ['a reply without a status', (r: TestRequest) => r.flush({ data: null })],
  ])('a status read answered by %s says the load failed and offers no upload', async (_what, answer) => {
    const { page, screen } = await open(answer);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
    expect(page.canUpload()).toBe(false);
  });

  it.each([
    ['a 500', fail500],
    ['an aborted connection', abort],
  ])('an upload answered by %s says it failed and can be tried again', async (_what, answer) => {
    const { page, screen, picker, backend } = await open((r) => r.flush({ status: 'Pendiente' }));
    picker.queued.push([uploadFile('evidencia.pdf', 'application/pdf')]);
    await page.uploadFile();
    answer(backend.expectOne((r) => r.url.includes('onboarding/digital/save-evidence/onb-1')));
    await settle();
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.']]);
    expect([page.uploading(), page.successMessageVisible()]).toEqual([false, false]);
  });
});
