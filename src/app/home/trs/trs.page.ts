import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { ACTION_FAILED } from '../../shared/messages';
import { TrsService } from './trs.service';

export const STATEMENT_SENT = 'El PDF ha sido enviado a tu email de VAZIR';
export const NO_STATEMENT = 'No se han encontrado datos disponibles para generar tu TRS.';

/** One tap has the compensation statement mailed to the employee. */
@Component({
  selector: 'app-trs',
  templateUrl: './trs.page.html',
  styleUrls: ['./trs.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrsPage {
  private readonly loginService = inject(LoginService);
  private readonly trsService = inject(TrsService);
  readonly sending = signal(false);

  constructor() {
    this.loginService.trackActivity('TRS', 'home');
  }

  async generatePdf(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    await this.loginService.presentLoading();
    const done = (sent: boolean, failure = NO_STATEMENT) => {
      this.loginService.dismissLoading();
      this.sending.set(false);
      this.loginService.trackActivity('TRS', sent ? 'open PDF' : 'PDF error');
      this.loginService.presentToast(sent ? STATEMENT_SENT : failure);
    };
    this.trsService.generatePdf().subscribe({
      next: (reply) => done(!!reply?.url && !!reply?.token),
      // A request that failed found nothing out: it must not read as no data for a statement.
      error: () => done(false, ACTION_FAILED),
    });
  }
}
