import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { TranslateService } from '@ngx-translate/core';
import { DecisionFlow } from '../../../../shared/requests/decision-flow';
import { DecisionPopup } from '../../../../shared/requests/decision-popup';
import { RequestStatus } from '../../../../shared/requests/request-workflow.service';
import { statusChangeBody } from '../../../../shared/requests/status-change';
import { JustificantesRequest } from '../../../../shared/requests/requests';
import { JustificantesService } from '../../justificantes.service';

/** One collaborator's receipt with its answers and files: approve or reject it while pending. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-colaboradores-popup.component.html',
  styleUrls: ['./mis-colaboradores-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificantesMisColaboradoresPopupComponent extends DecisionPopup {
  protected readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);

  readonly keys = 'Pages.Receipts.Confirm_Popup.';
  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly flow = new DecisionFlow(this.loginService, this.host);

  constructor() {
    super();
    this.loginService.trackActivity('Justificantes', 'Mis colaboradores confirm popup');
  }

  get kindName(): string {
    return (this.options['justificanteDetails'] as { name?: string } | undefined)?.name ?? '';
  }

  protected send(id: string, status: RequestStatus) {
    return this.service.updateRequest(id, statusChangeBody(JustificantesRequest, status));
  }
}
