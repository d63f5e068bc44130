import { Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { WelcomeCounters } from '../../shared/requests/welcome-counters';
import { VacacionesService, VacationCollaboratorsCount } from './vacaciones.service';

export const COUNT_FAILED = 'No se han podido obtener detalles de tus colaboradores';
export const REQUESTS_FAILED = 'No se han podido obtener tus solicitudes de vacaciones';

/** The vacation welcome page: the ways on the employee may take, and the balance. */
@Component({
  selector: 'app-vacaciones',
  templateUrl: './vacaciones.page.html',
  styleUrls: ['./vacaciones.page.scss'],
  standalone: false,
})
export class VacacionesPage {
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);

  private readonly counters = new WelcomeCounters<VacationCollaboratorsCount>(this.vacacionesService, this.loginService, {
    count: COUNT_FAILED,
    requests: REQUESTS_FAILED,
  });
  readonly counter_requests = this.counters.counter_requests;
  readonly collaborators = this.counters.collaborators;

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'page');
  }

  get user() {
    return this.loginService.user ?? {};
  }

  get canRequest(): boolean {
    return !!this.user._manager && this.loginService.hasPermission('modulos-vacaciones-create');
  }

  /** Every return (e.g. after a request was sent) shows fresh counters. */
  ionViewWillEnter(): void {
    this.counters.reload();
  }
}
