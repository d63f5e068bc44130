import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { TrsPage } from './trs.page';
import { TrsService } from './trs.service';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('TrsPage', () => {
  it.each([
    [
      'a statement',
      (r: TestRequest) => r.flush({ data: { url: 'https://x/trs.pdf', token: 't' } }),
      'El PDF ha sido enviado a tu email de VAZIR',
    ],
    ['no statement', (r: TestRequest) => r.flush({ data: { url: '' } }), 'No se han encontrado datos disponibles para generar tu TRS.'],
    // A failed request is no answer about the data: it says the action failed.
    [
      'a 500',
      (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' }),
      'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.',
    ],
    [
      'an aborted connection',
      (r: TestRequest) => r.error(new ProgressEvent('abort')),
      'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.',
    ],
  ])('a request answered with %s ends the overlay and says so', async (_what, answer, toast) => {
    const { backend, screen } = await setUpPageTest({ providers: [TrsService] });
    const page = TestBed.runInInjectionContext(() => new TrsPage());
    const sent = page.generatePdf();
    await settle();
    answer(backend.expectOne((r) => r.url.endsWith('me/trs/generate-pdf')));
    await sent;
    expect(screen.presentToast.mock.calls).toEqual([[toast]]);
    expect([screen.dismissLoading.mock.calls.length, page.sending()]).toEqual([1, false]);
  });
});
