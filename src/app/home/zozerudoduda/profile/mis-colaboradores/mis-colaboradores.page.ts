import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { DecisionPopupData } from '../../../../shared/requests/decision-popup';
import { TeamRequestsPage } from '../../../../shared/requests/team-page';
import { ZozerudodudaService } from '../../zozerudoduda.service';
import { ZozerudodudaMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

/** A manager's review of the collaborators' flexible-work plan requests. */
@Component({
  selector: 'app-mis-colaboradores',
  templateUrl: './mis-colaboradores.page.html',
  styleUrls: ['./mis-colaboradores.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaMisColaboradoresPage extends TeamRequestsPage {
  protected readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);

  readonly horario_requests = this.team.list;

  constructor() {
    super();
    this.loginService.trackActivity('Viruvoviv', 'Mis Colaboradores');
  }

  readonly getHistoryRequests = computed(() => this.horario_requests().filter((r) => r.status !== 'Pendiente'));

  protected loadRequests() {
    return this.service.getCollaboratorsRequests();
  }

  protected async openPopup(data: DecisionPopupData) {
    const modal = await this.modalController.create({
      component: ZozerudodudaMisColaboradoresPopupComponent,
      componentProps: { data },
      cssClass: 'bottom-modal plan-sheet',
    });
    await modal.present();
    return modal;
  }
}
