import { Component, inject, signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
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

  readonly counter_requests = signal(0);
  readonly collaborators = signal<Partial<VacationCollaboratorsCount>>({});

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
    this.vacacionesService.getCollaboratorsCount().subscribe({
      next: (count) => this.collaborators.set(count ?? {}),
      error: () => this.loginService.presentToast(COUNT_FAILED),
    });
    this.vacacionesService.getMyRequests().subscribe({
      next: (requests) => {
        if (Array.isArray(requests)) this.counter_requests.set(requests.length);
      },
      error: () => this.loginService.presentToast(REQUESTS_FAILED),
    });
  }
}
