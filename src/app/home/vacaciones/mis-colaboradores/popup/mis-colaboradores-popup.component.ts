import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { dayjs } from '../../../../shared/dates';
import { DecisionFlow } from '../../../../shared/requests/decision-flow';
import { DecisionPopup } from '../../../../shared/requests/decision-popup';
import { RequestStatus } from '../../../../shared/requests/request-workflow.service';
import { statusChangeBody } from '../../../../shared/requests/status-change';
import { VacacionesRequest } from '../../../../shared/requests/requests';
import { VacacionesService } from '../../vacaciones.service';

/** One collaborator's vacation request: approve, reject, or cancel an approval not yet begun. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-colaboradores-popup.component.html',
  styleUrls: ['./mis-colaboradores-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacacionesMisColaboradoresPopupComponent extends DecisionPopup {
  protected readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly alertController = inject(AlertController);

  readonly keys = 'Pages.Vacations.My_Collaborators_Obj.Confirm_Popup.';
  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly flow = new DecisionFlow(this.loginService, this.host);

  constructor() {
    super();
    this.loginService.trackActivity('Vacaciones', 'Mis colaboradores - confirm popup');
  }

  /** The title takes the close button's colour, pending included. */
  override get titleColor(): string {
    return this.closeColor;
  }

  get isCancelable(): boolean {
    return dayjs(this.options.start_date).valueOf() > Date.now();
  }

  protected send(id: string, status: RequestStatus) {
    return this.vacacionesService.updateRequest(id, statusChangeBody(VacacionesRequest, status));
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
}
