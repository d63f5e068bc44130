import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { RutamoService } from '../rutamo.service';
import { QuoteRequest } from '../rutamo.models';
import { isPaid } from '../payment';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList } from '../../../shared/replies';

/** The employee's past car-insurance requests. */
@Component({
  selector: 'app-solicitudes',
  templateUrl: './solicitudes.page.html',
  styleUrls: ['./solicitudes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SolicitudesPage {
  private readonly loginService = inject(LoginService);
  private readonly cocheService = inject(RutamoService);
  private readonly navCtrl = inject(NavController);

  readonly currentQuotes = signal<QuoteRequest[]>([]);
  /** Only a list that arrived can say there is nothing. */
  readonly loaded = signal(false);
  readonly isPaid = isPaid;

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Solicitudes');
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loginService.presentLoading().catch(() => undefined);
    this.cocheService
      .getMyQuotes()
      .pipe(expectList<QuoteRequest>({ records: true, filled: true }))
      .subscribe({
        next: (list) => {
          this.currentQuotes.set(list);
          this.loaded.set(true);
          void this.loginService.dismissLoading();
        },
        error: () => {
          void this.loginService.dismissLoading();
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  open(request: QuoteRequest): void {
    void this.navCtrl.navigateForward(['/home/rutamo/solicitudes', request._id]);
  }
}
