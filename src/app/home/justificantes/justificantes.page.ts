import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { WelcomePage } from '../../shared/requests/welcome-counters';
import { JustificantesService, ReceiptCollaboratorsCount } from './justificantes.service';

export const COUNT_FAILED = 'No se han podido obtener detalles de tus colaboradores';
export const REQUESTS_FAILED = 'No se han podido obtener tus solicitudes de justificante';

/** The absence-receipt welcome page: the ways on the employee may take. */
@Component({
  selector: 'app-justificantes',
  templateUrl: './justificantes.page.html',
  styleUrls: ['./justificantes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificantesPage extends WelcomePage<ReceiptCollaboratorsCount> {
  protected readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);

  constructor() {
    super({
      service: inject(JustificantesService),
      failures: { count: COUNT_FAILED, requests: REQUESTS_FAILED },
      createSlug: 'modulos-justificantes-create',
      ways: {
        keys: 'Pages.Receipts.',
        texts: {
          request: 'Ask_For_Receipt_Text',
          noManager: 'Contact_Manager',
          myRequests: 'My_Receipts_Text',
          myCollaborators: 'Aprove_Receipts',
        },
        requestPath: 'pedir-justificante',
      },
      openCount: (count) => count.countOpenJustificantesRequests,
    });
    this.service.init();
    this.loginService.trackActivity('Justificantes', 'Bienvenida');
  }
}
