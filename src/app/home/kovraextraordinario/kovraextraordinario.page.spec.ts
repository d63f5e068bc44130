import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { KovraextraordinarioPageModule } from './kovraextraordinario.module';
import { KovraextraordinarioPage } from './kovraextraordinario.page';

describe('KovraextraordinarioPage', () => {
  it.each([
    ['no nomination', (r: TestRequest) => r.flush({ data: [] }), 'nominate'],
    ['a reply without a list', (r: TestRequest) => r.flush({ message: 'ok' }), 'nominate'],
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' }), 'nominate'],
    ['a nomination this period', (r: TestRequest) => r.flush({ data: [{ _id: 'n1' }] }), 'nominated'],
  ])('with %s shows the %s entry', async (_what, answer, shown) => {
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
    expect(setup.screen.presentToast).not.toHaveBeenCalled();
  });
});
