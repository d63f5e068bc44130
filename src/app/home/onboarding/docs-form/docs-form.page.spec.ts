import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { FakeAlertController } from '../../../../testing/overlay-fakes';
import { setUpPageTest } from '../../../../testing/page-test';
import { DocsFormPage } from './docs-form.page';
import { failedRequests, noData } from '../../../../testing/broken-replies';

const settle = () => new Promise((resolve) => setTimeout(resolve));
const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';

const stored = { path: 'files/ine.pdf', status: 'Pendiente' };
const process = { _id: 'ob-1', documents: { INE: [stored] }, onboarding_dates: [] };

async function open() {
  const alerts = new FakeAlertController();
  const env = await setUpPageTest({ providers: [{ provide: AlertController, useValue: alerts }] });
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { userOnboarding: process } } } as never);
  const page = TestBed.runInInjectionContext(() => new DocsFormPage());
  return { ...env, page, alerts };
}

describe('DocsFormPage failures', () => {
  it.each([...failedRequests, noData])('a list of document slots answered by %s says the load failed', async (_what, answer) => {
    const { backend, page, screen } = await open();
    answer(backend.expectOne((r) => r.url.includes('catalog/OnboardingFiles')));
    await settle();
    expect(screen.presentToast.mock.calls).toEqual([[LOAD_FAILED]]);
    expect(page.personalFiles()).toBeUndefined();
  });

  it.each([...failedRequests])('a stored document whose removal is answered by %s stays, and the hire is told', async (_what, answer) => {
    const { backend, page, screen, alerts } = await open();
    backend.expectOne((r) => r.url.includes('catalog/OnboardingFiles')).flush({ data: [{ _id: 's-1', name: 'INE' }] });
    await settle();
    const slot = page.personalFiles()![0];
    const entry = page.entries(slot)[0];
    const removal = page.removeFile(slot, entry);
    await alerts.tapWhenShown('Continuar');
    await settle();
    answer(backend.expectOne((r) => r.url.endsWith('onboarding/ob-1/my-files/delete')));
    await removal;
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.']]);
    expect(page.entries(slot)).toEqual([entry]);
  });
});
