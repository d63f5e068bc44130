import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { statusLook } from '../../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';

/** One own request in detail; it offers no action but closing. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-solicitudes-popup.component.html',
  styleUrls: ['./mis-solicitudes-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacacionesMisSolicitudesPopupComponent {
  private readonly host = inject(ElementRef);

  readonly data = input.required<{
    request: WorkflowRequest;
  }>();

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';

  constructor() {
    inject(LoginService).trackActivity('Vacaciones', 'Mis solicitudes - confirm popup');
  }

  get options(): WorkflowRequest {
    return this.data()?.request ?? {};
  }

  get look() {
    return statusLook(this.options.status);
  }

  /** Pending shows the plain "my request" title in the header's own colour. */
  get titleKey(): string | undefined {
    if (this.options.status === 'Pendiente') return 'Pages.Vacations.My_Requests_Obj.Confirm_Popup.My_Request';
    return this.look?.title && `Pages.Vacations.My_Requests_Obj.Confirm_Popup.${this.look.title}`;
  }

  get closeColor(): string {
    return this.options.status === 'Pendiente' ? 'primary' : (this.look?.color ?? 'primary');
  }

  get titleColor(): string {
    return this.options.status === 'Pendiente' ? 'primary' : this.closeColor;
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }
}
