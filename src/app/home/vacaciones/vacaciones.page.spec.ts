import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { setUpPageTest } from '../../../testing/page-test';
import { COUNT_FAILED, REQUESTS_FAILED, VacacionesPage } from './vacaciones.page';
import { VacacionesService } from './vacaciones.service';

const api = environment.apiUrl;

describe('VacacionesPage', () => {
  it.each([
    ['a manager and the create slug', 'm-1', ['modulos-vacaciones-create'], true],
    ['a manager without the create slug', 'm-1', [], false],
    ['no manager, whatever the slugs', '', ['modulos-vacaciones-create'], false],
  ])('offers the request with %s', async (_, manager, slugs, offered) => {
    const { login } = await setUpPageTest({ providers: [VacacionesService], slugs });
    login.user.set({ _manager: manager, saldo_vacaciones: 12 });
    const page = TestBed.runInInjectionContext(() => new VacacionesPage());
    expect(page.canRequest).toBe(offered);
  });

  it('reloads both counters on every entry; a failed load says so and keeps what was shown', async () => {
    const { backend, screen } = await setUpPageTest({ providers: [VacacionesService] });
    const page = TestBed.runInInjectionContext(() => new VacacionesPage());
    expect(screen.trackActivity).toHaveBeenCalledWith('Vacaciones', 'page');

    page.ionViewWillEnter();
    backend.expectOne(`${api}vacaciones/me/collaborators/count`).flush({ data: { countCollaborators: 2, countOpenVacationRequests: 1 } });
    backend.expectOne(`${api}vacaciones/me/requests`).flush({ data: [{}, {}] });
    expect(page.collaborators()).toEqual({ countCollaborators: 2, countOpenVacationRequests: 1 });
    expect(page.counter_requests()).toBe(2);

    page.ionViewWillEnter();
    backend.expectOne(`${api}vacaciones/me/collaborators/count`).flush({}, { status: 500, statusText: 'Error' });
    backend.expectOne(`${api}vacaciones/me/requests`).flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith(COUNT_FAILED);
    expect(screen.presentToast).toHaveBeenCalledWith(REQUESTS_FAILED);
    expect(page.collaborators().countCollaborators).toBe(2);
    expect(page.counter_requests()).toBe(2);
  });
});
