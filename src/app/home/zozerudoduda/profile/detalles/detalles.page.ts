import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';
import { DAYS, DAYS_EN, laboralDays, startEndDays, typeOfDay } from '../../week-strip';
import { WorkPlan, ZozerudodudaService } from '../../zozerudoduda.service';
import { ZozerudodudaInformacionComponent } from '../informacion/informacion.component';
import { CurrentPlan, currentPlan } from './current-plan';
import { NewRequestComponent } from './wizard/new-request.component';

import { PLANS_FAILED } from './plans-failed';

export { PLANS_FAILED };
export const REQUESTS_FAILED = 'No se han podido obtener la información de tus solicitudes';

/** "MI PERFIL": the employee's plan and schedule, and the way to ask for another plan. */
@Component({
  selector: 'app-detalles',
  templateUrl: './detalles.page.html',
  styleUrls: ['./detalles.page.scss'],
  standalone: false,
})
export class ZozerudodudaDetallesPage {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly cumple_requisitos = signal(false);
  readonly options = signal<WorkPlan[]>([]);
  readonly current_plan = signal<CurrentPlan | undefined>(undefined);
  readonly horarioRequests = signal<WorkflowRequest[]>([]);
  /** The own requests have answered: until then the change button waits. */
  readonly requestsLoaded = signal(false);

  get user() {
    return this.loginService.user() ?? {};
  }

  get openedRequests(): WorkflowRequest[] {
    return this.horarioRequests().filter((r) => r.status === 'Pendiente');
  }

  get daysByLang(): string[] {
    return this.translate.getCurrentLang() === 'en' ? DAYS_EN : DAYS;
  }

  get laboralDays(): string[] {
    return laboralDays(this.user['laboral'], this.daysByLang);
  }

  get startEndDays(): string {
    return startEndDays(this.laboralDays);
  }

  get getFirstname(): string {
    return String(this.user['firstname'] ?? '').split(' ')[0];
  }

  get canModify(): boolean {
    return (
      this.cumple_requisitos() &&
      this.requestsLoaded() &&
      !this.openedRequests.length &&
      this.loginService.hasPermission('modulos-redodizo-createviruvoviv')
    );
  }

  typeOfDay(label: string): string | undefined {
    return typeOfDay(label, this.current_plan(), this.daysByLang);
  }

  readonly dayIcon = (label: string) => this.typeOfDay(label);

  ionViewWillEnter(): void {
    this.loginService.trackActivity('Viruvoviv', 'Mi Perfil');
    this.cumple_requisitos.set(this.service.meetsRequirements(this.user));
    this.service.getOptions().subscribe({
      next: (plans) => {
        const list = Array.isArray(plans) ? plans : [];
        this.options.set(list);
        this.current_plan.set(currentPlan(list, this.user['viruvoviv'], this.service.default_plan));
      },
      error: () => this.loginService.presentToast(PLANS_FAILED),
    });
    this.loadRequests();
  }

  private loadRequests(): void {
    this.requestsLoaded.set(false);
    this.service.getMyRequests().subscribe({
      next: (requests) => {
        if (Array.isArray(requests)) this.horarioRequests.set(requests);
        this.requestsLoaded.set(true);
      },
      error: () => this.loginService.presentToast(REQUESTS_FAILED),
    });
  }

  async newRequest(): Promise<void> {
    const modal = await this.modalController.create({ component: NewRequestComponent });
    modal.onDidDismiss().then(() => {
      this.service.removeModal();
      // A request sent from the wizard must show at once as pending.
      this.loadRequests();
    });
    this.service.storeModal(modal);
    await modal.present();
  }

  async displayRequisitos(): Promise<void> {
    const modal = await this.modalController.create({
      component: ZozerudodudaInformacionComponent,
      cssClass: 'bottom-modal bottom-modal-big',
    });
    await modal.present();
  }
}
