import { Component, ElementRef, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { repliedWithId } from '../../../../shared/replies';
import { VacacionesRequest } from '../../requests';
import { VacacionesService } from '../../vacaciones.service';

export const SEND_UNCONFIRMED = 'Ha ocurrido un error al generar tu solicitud';
export const SEND_FAILED = 'Ya tienes una solicitud pendiente. Ponte en contacto con tu manager.';
/** The overlay stays a moment after the answer, so the sheet never flickers. */
export const ANSWER_DELAY_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Shows the period and the days and sends the request; closes with the created request. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './confirm-popup.component.html',
  styleUrls: ['./confirm-popup.component.scss'],
  standalone: false,
})
export class PedirVacacionesConfirmPopupComponent {
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly host = inject(ElementRef);

  @Input() data!: VacacionesRequest;

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  private sending = false;

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Confirm popup');
  }

  close(): void {
    dismissOwnModal(this.host);
  }

  async makeRequest(): Promise<void> {
    // One request per sheet at a time, also for a second tap before the overlay shows.
    if (this.sending) return;
    this.sending = true;
    await this.loginService.presentLoading();
    this.vacacionesService.makeRequest(this.data).subscribe({
      next: async (reply) => {
        await pause(ANSWER_DELAY_MS);
        await this.loginService.dismissLoading();
        this.sending = false;
        if (repliedWithId(reply)) dismissOwnModal(this.host, reply);
        else this.loginService.presentToast(SEND_UNCONFIRMED);
      },
      error: async () => {
        await pause(ANSWER_DELAY_MS);
        await this.loginService.dismissLoading();
        this.sending = false;
        this.loginService.presentToast(SEND_FAILED);
      },
    });
  }
}
