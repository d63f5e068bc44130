import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { DiallerFacility } from '../../../native/dialler';
import { dialOrWarn, whatsappLink } from '../../../shared/contact-links';
import { Insurance } from '../reclamos.models';

/** The insurer's claims team: its main number and its contact persons. Closes by the backdrop. */
@Component({
  selector: 'app-llamada',
  templateUrl: './llamada.component.html',
  styleUrls: ['./llamada.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LlamadaComponent {
  private readonly loginService = inject(LoginService);
  private readonly dialler = inject(DiallerFacility);

  readonly insurance = input<{
    insurance_info?: Insurance;
  }>();
  /** Read by the openers (backdrop close), not here. */
  readonly availableClose = input(true);

  readonly title = inject(TranslateService).getCurrentLang() === 'en' ? "You don't know what's up?" : '¿No sabes qué onda?';

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Modal Contacto');
  }

  get info(): Insurance | undefined {
    return this.insurance()?.insurance_info;
  }

  get firstPhone(): string | number | undefined {
    return this.info?.phones?.[0];
  }

  makeCall(phoneNumber: string | number): Promise<void> {
    return dialOrWarn(this.dialler, (m) => this.loginService.presentToast(m), phoneNumber);
  }

  openWhatsapp(movil: string): void {
    void this.loginService.openWindow(whatsappLink(movil));
  }
}
