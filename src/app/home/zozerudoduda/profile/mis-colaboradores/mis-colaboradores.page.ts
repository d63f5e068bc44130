import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { DeepLinkedRequest } from '../../../../shared/requests/deep-link';
import { Refresher } from '../../../../shared/requests/list-load';
import { statusLook } from '../../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';
import { TeamRequests } from '../../../../shared/requests/team-requests';
import { ZozerudodudaService } from '../../zozerudoduda.service';
import { ZozerudodudaMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

/** A manager's review of the collaborators' flexible-work plan requests. */
@Component({
  selector: 'app-mis-colaboradores',
  templateUrl: './mis-colaboradores.page.html',
  styleUrls: ['./mis-colaboradores.page.scss'],
  standalone: false,
})
export class ZozerudodudaMisColaboradoresPage implements OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly service = inject(ZozerudodudaService);

  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  private readonly team = new TeamRequests({
    loginService: inject(LoginService),
    load: () => this.service.getCollaboratorsRequests(),
    deepLink: this.deepLink,
    open: (request, mode) => this.presentConfirmModal(request, mode),
  });
  readonly horario_requests = this.team.list;

  constructor() {
    inject(LoginService).trackActivity('Viruvoviv', 'Mis Colaboradores');
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.horario_requests().filter((r) => r.status === 'Pendiente');
  }

  get getHistoryRequests(): WorkflowRequest[] {
    return this.horario_requests().filter((r) => r.status !== 'Pendiente');
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.team.destroy();
  }

  getRequests(refresher?: Refresher): void {
    this.team.load(refresher);
  }

  async presentConfirmModal(request: WorkflowRequest, mode?: boolean): Promise<void> {
    const modal = await this.modalController.create({
      component: ZozerudodudaMisColaboradoresPopupComponent,
      componentProps: { data: { request, status: mode } },
      cssClass: 'bottom-modal plan-sheet',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    this.team.decided(data);
  }
}
