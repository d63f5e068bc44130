import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { WelcomePage } from '../../shared/requests/welcome-counters';
import { VacacionesService, VacationCollaboratorsCount } from './vacaciones.service';

export const COUNT_FAILED = 'No se han podido obtener detalles de tus colaboradores';
export const REQUESTS_FAILED = 'No se han podido obtener tus solicitudes de vacaciones';

/** The vacation welcome page: the ways on the employee may take, and the balance. */
@Component({
  selector: 'app-vacaciones',
  templateUrl: './vacaciones.page.html',
  styleUrls: ['./vacaciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacacionesPage extends WelcomePage<VacationCollaboratorsCount> {
  protected readonly loginService = inject(LoginService);
  constructor() {
    super({
      service: inject(VacacionesService),
      failures: { count: COUNT_FAILED, requests: REQUESTS_FAILED },
      createSlug: 'modulos-vacaciones-create',
      ways: {
        keys: 'Pages.Vacations.',
        texts: { request: 'Request_Vacations', noManager: 'Manager_Text', myRequests: 'My_Requests', myCollaborators: 'My_Collaborators' },
        requestPath: 'pedir-vacaciones',
        noManagerEnd: '.',
      },
      openCount: (count) => count.countOpenVacationRequests,
    });
    this.loginService.trackActivity('Vacaciones', 'page');
  }
}
