import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';

const POPUP = 'Pages.Receipts.My_Receipts.Confirm_Popup.';

/** The receipt family's popup look per status: title, colour, icon. */
const LOOKS: Record<string, { title: string; color: string; icon: string }> = {
  Pendiente: { title: 'My_Request', color: 'dark', icon: 'timer-outline' },
  Aprobada: { title: 'Approved_Request', color: 'success', icon: 'checkmark-circle-outline' },
  Rechazada: { title: 'Denied_Request', color: 'danger', icon: 'close-circle-outline' },
  Cancelada: { title: 'Canceled_Request', color: 'medium', icon: 'remove-circle-outline' },
};

/** One own receipt in detail: period, days, kind, status, the answers and the attached files. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-solicitudes-popup.component.html',
  styleUrls: ['./mis-solicitudes-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificantesMisSolicitudesPopupComponent {
  private readonly host = inject(ElementRef);

  readonly data = input.required<{
    request: WorkflowRequest;
  }>();

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly keys = POPUP;

  constructor() {
    inject(LoginService).trackActivity('Justificantes', 'Confirm popup');
  }

  get options(): WorkflowRequest {
    return this.data()?.request ?? {};
  }

  get look() {
    const status = this.options.status;
    return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  }

  get titleKey(): string | undefined {
    return this.look && POPUP + this.look.title;
  }

  get kindName(): string {
    return (this.options['justificanteDetails'] as { name?: string } | undefined)?.name ?? '';
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }
}
