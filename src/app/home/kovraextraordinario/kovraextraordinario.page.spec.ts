import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { KovraextraordinarioPageModule } from './kovraextraordinario.module';
import { KovraextraordinarioPage } from './kovraextraordinario.page';

describe('KovraextraordinarioPage', () => {
  const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';
  // A nomination that could not be read must not pass for none: the button stays, and the failure is said.
  it.each([
    ['no nomination', (r: TestRequest) => r.flush({ data: [] }), 'nominate', []],
    ['a reply without a list', (r: TestRequest) => r.flush({ message: 'ok' }), 'nominate', [[LOAD_FAILED]]],
    ['data null', (r: TestRequest) => r.flush({ data: null }), 'nominate', [[LOAD_FAILED]]],
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' }), 'nominate', [[LOAD_FAILED]]],
    ['a nomination this period', (r: TestRequest) => r.flush({ data: [{ _id: 'n1' }] }), 'nominated', []],
  ])('with %s shows the %s entry', async (_what, answer, shown, toasts) => {
    const setup = await setUpPageTest({ imports: [KovraextraordinarioPageModule] });
    const fixture = TestBed.createComponent(KovraextraordinarioPage);
    fixture.detectChanges();
    const entry = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('[data-test=nominate], [data-test=nominated]')!.getAttribute('data-test');
    };
    expect(entry()).toBe('nominate');
    answer(setup.backend.expectOne(`${environment.apiUrl}kovraextraordinario/me/requests`));
    expect(entry()).toBe(shown);
    expect(setup.screen.presentToast.mock.calls).toEqual(toasts);
  });
});
