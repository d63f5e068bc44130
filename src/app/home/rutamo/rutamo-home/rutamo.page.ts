import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { RutamoService } from '../rutamo.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList } from '../../../shared/replies';
import { QuoteRequest } from '../rutamo.models';

/** Car-insurance home: a new quote, and the past requests once there are any. */
@Component({
  selector: 'app-rutamo',
  templateUrl: './rutamo.page.html',
  styleUrls: ['./rutamo.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RutamoPage {
  private readonly loginService = inject(LoginService);
  private readonly rutamoService = inject(RutamoService);
  private readonly navCtrl = inject(NavController);

  readonly quotes = signal<QuoteRequest[]>([]);

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Home');
    void this.loadQuotes();
  }

  private async loadQuotes(): Promise<void> {
    await this.loginService.presentLoading().catch(() => undefined);
    this.rutamoService
      .getMyQuotes()
      .pipe(expectList<QuoteRequest>({ records: true }))
      .subscribe({
        next: (list) => {
          this.quotes.set(list);
          void this.loginService.dismissLoading();
        },
        error: () => {
          void this.loginService.dismissLoading();
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  newPolicy(): void {
    void this.navCtrl.navigateForward('/home/rutamo/alta');
  }

  myRequests(): void {
    void this.navCtrl.navigateForward('/home/rutamo/solicitudes');
  }
}
