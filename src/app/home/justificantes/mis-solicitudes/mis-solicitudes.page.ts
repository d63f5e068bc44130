import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { OwnRequestsPage, OwnRequestsPageSetup } from '../../../shared/requests/own-requests';
import { StatusLook } from '../../../shared/requests/request-look';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificantesMisSolicitudesPage extends OwnRequestsPage {
  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly justificantes_requests = this.own.list;
  readonly words = RECEIPT_WORDS;

  constructor() {
    super();
    inject(LoginService).trackActivity('Justificantes', 'Mis solicitudes');
  }

  // The id stays: every load of this page opens its popup again.
  protected ownSetup(): OwnRequestsPageSetup {
    return { service: inject(JustificantesService), overlay: false, keepDeepLink: true };
  }

  async presentConfirmModal(request: WorkflowRequest): Promise<void> {
    await openBottomSheet(this.modalController, JustificantesMisSolicitudesPopupComponent, { request }, 0.8);
  }
}
