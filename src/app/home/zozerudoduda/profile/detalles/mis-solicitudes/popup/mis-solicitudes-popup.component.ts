import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { LoginService } from '../../../../../../services/login.service';
import { dismissOwnModal } from '../../../../../../shared/own-modal';
import { statusLook } from '../../../../../../shared/requests/request-look';
import { ZozerudodudaRequest } from '../../../../zozerudoduda-request';

const KEY = 'Pages.ZozeRudoduda.My_Requests.';

/** One own plan request in detail; it offers nothing but closing. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './mis-solicitudes-popup.component.html',
  styleUrls: ['./mis-solicitudes-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaMisSolicitudesPopupComponent {
  private readonly host = inject(ElementRef);

  readonly data = input.required<{
    request: ZozerudodudaRequest;
  }>();
  readonly keys = KEY;

  constructor() {
    inject(LoginService).trackActivity('Viruvoviv', 'Mis solicitudes confirm popup');
  }

  get options(): ZozerudodudaRequest {
    return this.data()?.request ?? new ZozerudodudaRequest();
  }

  get look() {
    return statusLook(this.options.status);
  }

  get titleKey(): string | undefined {
    if (this.options.status === 'Pendiente') return KEY + 'My_Request';
    return this.look?.title && KEY + this.look.title;
  }

  get color(): string | undefined {
    return this.options.status === 'Pendiente' ? undefined : this.look?.color;
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }
}
