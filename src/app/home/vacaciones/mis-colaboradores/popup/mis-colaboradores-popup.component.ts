import { Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { DecisionFlow } from '../../../../shared/requests/decision-flow';
import { statusLook } from '../../../../shared/requests/request-look';
import { RequestStatus, WorkflowRequest } from '../../../../shared/requests/request-workflow.service';
import { dayjs } from '../../../../shared/dates';
import { VacacionesRequest, statusChangeBody } from '../../requests';
import { VacacionesService } from '../../vacaciones.service';

const KEY = 'Pages.Vacations.My_Collaborators_Obj.Confirm_Popup.';

/** One collaborator's vacation request: approve, reject, or cancel an approval not yet begun. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-colaboradores-popup.component.html',
  styleUrls: ['./mis-colaboradores-popup.component.scss'],
  standalone: false,
})
export class VacacionesMisColaboradoresPopupComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly alertController = inject(AlertController);
  private readonly host = inject(ElementRef);

  @Input() data!: { request: WorkflowRequest; status?: boolean };

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly flow = new DecisionFlow(this.loginService, this.host);

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Mis colaboradores - confirm popup');
  }

  /** The page's own record: a decision shows on the page at once. */
  get options(): WorkflowRequest {
    return this.data?.request ?? {};
  }

  get status(): boolean | undefined {
    return this.data?.status;
  }

  /** The status drawn: the accepted one as soon as the backend has it. */
  get shownStatus(): unknown {
    return this.flow.decided() ?? this.options.status;
  }

  get look() {
    return statusLook(this.shownStatus);
  }

  get titleKey(): string | undefined {
    if (this.shownStatus !== 'Pendiente') return this.look?.title && KEY + this.look.title;
    if (this.status === true) return KEY + 'Approve_Request';
    if (this.status === false) return KEY + 'Reject_Request';
    return undefined;
  }

  get titleColor(): string {
    return this.shownStatus === 'Pendiente' ? 'medium' : (this.look?.color ?? 'medium');
  }

  get isCancelable(): boolean {
    return dayjs(this.options.start_date).valueOf() > Date.now();
  }

  makeRequest(status: RequestStatus): void {
    const id = String(this.options._id ?? '');
    this.flow.decide(this.options, () => this.vacacionesService.updateRequest(id, statusChangeBody(VacacionesRequest, status)));
  }

  async confirmCancel(): Promise<void> {
    if (this.flow.busy()) return;
    const alert = await this.alertController.create({
      header: '¿Deseas cancelar la solicitud?',
      message: 'En caso de aplicar, los días de la solicitud serán restablecidos al colaborador.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => this.makeRequest('Cancelada') },
      ],
    });
    await alert.present();
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }

  ngOnDestroy(): void {
    this.flow.destroy();
  }
}
