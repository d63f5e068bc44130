import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { RequestSend } from '../../../../shared/requests/request-send';
import { VacacionesRequest } from '../../../../shared/requests/requests';
import { VacacionesService } from '../../vacaciones.service';

export const SEND_FAILED = 'Ya tienes una solicitud pendiente. Ponte en contacto con tu manager.';

/** Shows the period and the days and sends the request; closes with the created request. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './confirm-popup.component.html',
  styleUrls: ['./confirm-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PedirVacacionesConfirmPopupComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly host = inject(ElementRef);

  readonly data = input.required<VacacionesRequest>();

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly sender = new RequestSend(this.loginService, this.host, SEND_FAILED);

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Confirm popup');
  }

  close(): void {
    dismissOwnModal(this.host);
  }

  makeRequest(): Promise<void> {
    return this.sender.send(() => this.vacacionesService.makeRequest(this.data()));
  }

  ngOnDestroy(): void {
    this.sender.destroy();
  }
}
