import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaDetallesPage {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly cumple_requisitos = signal(false);
  readonly options = signal<WorkPlan[]>([]);
  readonly current_plan = signal<CurrentPlan | undefined>(undefined);
  readonly horarioRequests = signal<WorkflowRequest[]>([]);
  /** The own requests have answered: until then the change button waits. */
  readonly requestsLoaded = signal(false);

  private readonly user = computed(() => this.loginService.user() ?? {});
  readonly daysByLang = inject(TranslateService).getCurrentLang() === 'en' ? DAYS_EN : DAYS;
  readonly openedRequests = computed(() => this.horarioRequests().filter((r) => r.status === 'Pendiente'));
  readonly laboralDays = computed(() => laboralDays(this.user()['laboral'], this.daysByLang));
  readonly startEndDays = computed(() => startEndDays(this.laboralDays()));
  readonly getFirstname = computed(() => String(this.user()['firstname'] ?? '').split(' ')[0]);
  readonly canModify = computed(
    () =>
      this.cumple_requisitos() &&
      this.requestsLoaded() &&
      !this.openedRequests().length &&
      this.loginService.hasPermission('modulos-redodizo-createviruvoviv'),
  );

  /** Where the current plan has the employee on each shown day. */
  readonly dayIcon = computed(() => {
    const plan = this.current_plan();
    return (label: string) => typeOfDay(label, plan, this.daysByLang);
  });

  ionViewWillEnter(): void {
    this.loginService.trackActivity('Viruvoviv', 'Mi Perfil');
    this.cumple_requisitos.set(this.service.meetsRequirements(this.user()));
    this.service
      .getOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (plans) => {
          const list = Array.isArray(plans) ? plans : [];
          this.options.set(list);
          this.current_plan.set(currentPlan(list, this.user()['viruvoviv'], this.service.default_plan));
        },
        error: () => this.loginService.presentToast(PLANS_FAILED),
      });
    this.loadRequests();
  }

  private loadRequests(): void {
    this.requestsLoaded.set(false);
    this.service
      .getMyRequests()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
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
