import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';
import { RutamoService } from '../rutamo.service';
import { RutamoPage } from './rutamo.page';

describe('RutamoPage', () => {
  async function open(answer: (req: TestRequest) => void) {
    const setup = await setUpPageTest({
      declarations: [RutamoPage],
      providers: [RutamoService, { provide: NavController, useValue: new FakeNavController() }],
    });
    const fixture = TestBed.createComponent(RutamoPage);
    await fixture.whenStable();
    answer(setup.backend.expectOne(`${environment.apiUrl}rutamo/me/quotes`));
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('[data-test=my-requests]');
    return { ...setup, button };
  }

  it.each([
    ['an empty list', (r: TestRequest) => r.flush({ data: [] }), false],
    ['a reply that is not a list', (r: TestRequest) => r.flush({ data: { message: 'ok' } }), true],
    ['a reply whose data is null', (r: TestRequest) => r.flush({ data: null }), true],
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' }), true],
    ['an aborted request', (r: TestRequest) => r.error(new ProgressEvent('abort')), true],
  ])('%s leaves "Mis solicitudes" hidden and closes the overlay', async (_what, answer, toast) => {
    const { button, screen } = await open(answer);
    expect(button).toBeNull();
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(screen.presentToast.mock.calls).toEqual(toast ? [['Ha ocurrido un error al cargar la información']] : []);
  });

  it('shows "Mis solicitudes" once the employee has a request', async () => {
    const { button, screen } = await open((r) => r.flush({ data: [{ _id: 'q1' }] }));
    expect(button?.textContent).toContain('Mis solicitudes');
    expect(screen.trackActivity).toHaveBeenCalledWith('Rutamo', 'Home');
  });
});
