import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../../../services/login.service';
import { DecisionFlow } from '../../../../../shared/requests/decision-flow';
import { DecisionPopup } from '../../../../../shared/requests/decision-popup';
import { RequestStatus } from '../../../../../shared/requests/request-workflow.service';
import { statusChangeBody } from '../../../../../shared/requests/status-change';
import { ZozerudodudaRequest } from '../../../zozerudoduda-request';
import { ZozerudodudaService } from '../../../zozerudoduda.service';

/** One collaborator's plan request: its weekdays and hours, and the decision while pending. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-colaboradores-popup.component.html',
  styleUrls: ['./mis-colaboradores-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaMisColaboradoresPopupComponent extends DecisionPopup<ZozerudodudaRequest> {
  protected readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);

  readonly keys = 'Pages.ZozeRudoduda.My_Team_Plans.Confirm_Popup.';
  // This popup sends without the overlay; its buttons wait all the same.
  readonly flow = new DecisionFlow(this.loginService, this.host, false);

  constructor() {
    super();
    this.loginService.trackActivity('Viruvoviv', 'Mis Colaboradores Confirm Popup');
  }

  protected override readonly pendingColor = 'primary';

  protected send(id: string, status: RequestStatus) {
    return this.service.updateRequest(id, statusChangeBody(ZozerudodudaRequest, status));
  }
}
