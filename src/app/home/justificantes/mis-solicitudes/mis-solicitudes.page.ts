import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { DeepLinkedRequest } from '../../../shared/requests/deep-link';
import { Refresher } from '../../../shared/requests/list-load';
import { OwnRequests } from '../../../shared/requests/own-requests';
import { StatusLook, statusLook } from '../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { JustificantesService } from '../justificantes.service';
import { JustificantesMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

/** The receipt family's words for the statuses. */
export const RECEIPT_WORDS: Record<StatusLook['word'], string> = {
  Approved: 'Request_Approved',
  Rejected: 'Request_Denied',
  Pending: 'Request_Pending',
  Canceled: 'Request_Canceled',
};

/** The employee's own absence receipts, in the backend's order, and withdrawal of pending ones. */
@Component({
  selector: 'app-mis-solicitudes',
  templateUrl: './mis-solicitudes.page.html',
  styleUrls: ['./mis-solicitudes.page.scss'],
  standalone: false,
})
export class JustificantesMisSolicitudesPage implements OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  // The id stays: every load of this page opens its popup again.
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'), false);
  readonly own = new OwnRequests({
    service: inject(JustificantesService),
    loginService: inject(LoginService),
    alertController: inject(AlertController),
    deepLink: this.deepLink,
    open: (request) => this.presentConfirmModal(request),
    overlay: false,
  });
  readonly justificantes_requests = this.own.list;
  readonly withdrawal = this.own.withdrawal;
  readonly look = statusLook;
  readonly words = RECEIPT_WORDS;

  constructor() {
    inject(LoginService).trackActivity('Justificantes', 'Mis solicitudes');
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.own.pending;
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
    await openBottomSheet(this.modalController, JustificantesMisSolicitudesPopupComponent, { request }, 0.8);
  }
}
