import { Component, ElementRef, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../../environments/environment';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';
import { storedFileUrl } from '../../../../shared/urls';

const POPUP = 'Pages.Receipts.My_Receipts.Confirm_Popup.';

/** The receipt family's popup look per status: title, colour, icon. */
const LOOKS: Record<string, { title: string; color: string; icon: string }> = {
  Pendiente: { title: 'My_Request', color: 'dark', icon: 'timer-outline' },
  Aprobada: { title: 'Approved_Request', color: 'success', icon: 'checkmark-circle-outline' },
  Rechazada: { title: 'Denied_Request', color: 'danger', icon: 'close-circle-outline' },
  Cancelada: { title: 'Canceled_Request', color: 'medium', icon: 'remove-circle-outline' },
};

interface ReceiptField {
  id: string;
  label?: string;
  type?: string;
}

/** One own receipt in detail: period, days, kind, status, the answers and the attached files. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-solicitudes-popup.component.html',
  styleUrls: ['./mis-solicitudes-popup.component.scss'],
  standalone: false,
})
export class JustificantesMisSolicitudesPopupComponent {
  private readonly loginService = inject(LoginService);
  private readonly host = inject(ElementRef);

  @Input() data!: { request: WorkflowRequest };

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly keys = POPUP;

  constructor() {
    this.loginService.trackActivity('Justificantes', 'Confirm popup');
  }

  get options(): WorkflowRequest {
    return this.data?.request ?? {};
  }

  get look() {
    const status = this.options.status;
    return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  }

  get kind(): { name?: string; fields?: ReceiptField[] } {
    return (this.options['justificanteDetails'] as { name?: string; fields?: ReceiptField[] }) ?? {};
  }

  answer(field: ReceiptField): string {
    const values = this.options['fieldValues'] as Record<string, unknown> | undefined;
    const value = values?.[field.id];
    return value === null || value === undefined ? '' : String(value);
  }

  /** The field's first stored file, in the in-app browser; a path that could leave the receipts folder opens nothing. */
  openFile(id: string): void {
    const files = (this.options['fieldFiles'] as { fieldName?: string; path?: string }[] | undefined) ?? [];
    const url = storedFileUrl(environment.justificantesUrl, files.find((f) => f.fieldName === id)?.path);
    if (url) this.loginService.openWindow(url);
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }
}
