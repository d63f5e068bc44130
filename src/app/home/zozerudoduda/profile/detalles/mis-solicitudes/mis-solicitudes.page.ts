import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LoginService } from '../../../../../services/login.service';
import { OwnRequestsPage, OwnRequestsPageSetup } from '../../../../../shared/requests/own-requests';
import { WorkflowRequest } from '../../../../../shared/requests/request-workflow.service';
import { ZozerudodudaService } from '../../../zozerudoduda.service';
import { ZozerudodudaMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

/** The employee's own plan-change requests: pending ones to withdraw, and the history. */
@Component({
  selector: 'app-mis-solicitudes',
  templateUrl: './mis-solicitudes.page.html',
  styleUrls: ['./mis-solicitudes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaMisSolicitudesPage extends OwnRequestsPage {
  readonly horario_requests = this.own.list;

  constructor() {
    super();
    inject(LoginService).trackActivity('Viruvoviv', 'Mis solicitudes');
  }

  readonly getHistoryRequests = computed(() => this.horario_requests().filter((r) => r.status !== 'Pendiente'));

  protected ownSetup(): OwnRequestsPageSetup {
    return { service: inject(ZozerudodudaService), overlay: true, dateField: 'created_at' };
  }

  async presentConfirmModal(request: WorkflowRequest): Promise<void> {
    const modal = await this.modalController.create({
      component: ZozerudodudaMisSolicitudesPopupComponent,
      componentProps: { data: { request } },
      cssClass: 'bottom-modal-big plan-sheet',
    });
    await modal.present();
  }
}
