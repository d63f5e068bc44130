import { Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { WelcomeCounters } from '../../shared/requests/welcome-counters';
import { JustificantesService, ReceiptCollaboratorsCount } from './justificantes.service';

export const COUNT_FAILED = 'No se han podido obtener detalles de tus colaboradores';
export const REQUESTS_FAILED = 'No se han podido obtener tus solicitudes de justificante';

/** The absence-receipt welcome page: the ways on the employee may take. */
@Component({
  selector: 'app-justificantes',
  templateUrl: './justificantes.page.html',
  styleUrls: ['./justificantes.page.scss'],
  standalone: false,
})
export class JustificantesPage {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);
  private readonly counters = new WelcomeCounters<ReceiptCollaboratorsCount>(this.service, this.loginService, {
    count: COUNT_FAILED,
    requests: REQUESTS_FAILED,
  });
  readonly counter_requests = this.counters.counter_requests;
  readonly collaborators = this.counters.collaborators;

  constructor() {
    this.service.init();
    this.loginService.trackActivity('Justificantes', 'Bienvenida');
  }

  get user() {
    return this.loginService.user ?? {};
  }

  get canRequest(): boolean {
    return !!this.user._manager && this.loginService.hasPermission('modulos-justificantes-create');
  }

  ionViewWillEnter(): void {
    this.counters.reload();
  }
}
