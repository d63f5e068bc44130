import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { LoginService } from '../../../../../services/login.service';
import { DeepLinkedRequest } from '../../../../../shared/requests/deep-link';
import { Refresher } from '../../../../../shared/requests/list-load';
import { OwnRequests } from '../../../../../shared/requests/own-requests';
import { statusLook } from '../../../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../../../shared/requests/request-workflow.service';
import { ZozerudodudaService } from '../../../zozerudoduda.service';
import { ZozerudodudaMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

/** The employee's own plan-change requests: pending ones to withdraw, and the history. */
@Component({
  selector: 'app-mis-solicitudes',
  templateUrl: './mis-solicitudes.page.html',
  styleUrls: ['./mis-solicitudes.page.scss'],
  standalone: false,
})
export class ZozerudodudaMisSolicitudesPage implements OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly own = new OwnRequests({
    service: inject(ZozerudodudaService),
    loginService: inject(LoginService),
    alertController: inject(AlertController),
    deepLink: this.deepLink,
    open: (request) => this.presentConfirmModal(request),
    overlay: true,
    dateField: 'created_at',
  });
  readonly horario_requests = this.own.list;
  readonly withdrawal = this.own.withdrawal;

  constructor() {
    inject(LoginService).trackActivity('Viruvoviv', 'Mis solicitudes');
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.own.pending;
  }

  get getHistoryRequests(): WorkflowRequest[] {
    return this.horario_requests().filter((r) => r.status !== 'Pendiente');
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.own.destroy();
  }

  getRequests(refresher?: Refresher): void {
    this.own.load(refresher);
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
