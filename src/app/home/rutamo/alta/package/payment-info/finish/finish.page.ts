import { ChangeDetectionStrategy, Component, computed, inject, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../../../../services/login.service';
import { RutamoService } from '../../../../rutamo.service';
import { PaymentStatus } from '../../../../rutamo.models';
import { RECEIPT_INSURER, ReceiptState, receiptState, statusPanel, vehicleInfo } from '../../../../payment';

export const CHECK_FAILED = 'Ha ocurrido un error al obtener la información, por favor intenta de nuevo.';

/** Asks the backend whether the chosen quote is paid: the browser never says so. */
@Component({
  selector: 'app-finish',
  templateUrl: './finish.page.html',
  styleUrls: ['./finish.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinishPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginService = inject(LoginService);
  private readonly rutamoService = inject(RutamoService);
  private readonly navCtrl = inject(NavController);

  private readonly config = this.rutamoService.quoteConfig;
  readonly insurance = String(this.config()?.quote?.insurance ?? '');
  readonly vehicleInfo = vehicleInfo(this.config()?.vehicle);
  readonly paymentStatus = signal<PaymentStatus | undefined>(undefined);
  readonly receipt = signal<{ state: ReceiptState; url?: string }>({ state: 'none' });
  readonly checking = signal(false);
  readonly panel = computed(() => (this.paymentStatus() ? statusPanel(this.insurance, this.paymentStatus()) : null));
  readonly canGoBack = computed(() => this.panel() === 'unconfirmed');

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Finalizar');
    if (!this.config()) {
      void this.navCtrl.navigateRoot('/home/rutamo');
      return;
    }
    this.checkStatus();
  }

  /** One check at a time; the panel of the last answer stays while a new one runs. */
  checkStatus(): void {
    const config = this.config();
    if (!config || this.checking()) return;
    this.checking.set(true);
    const quote = config.quote;
    this.rutamoService
      .getPaymentStatus({ business: 'rutamo', insurance: this.insurance, quote_id: quote?.quote_id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (status) => {
          this.checking.set(false);
          this.paymentStatus.set(status && typeof status === 'object' ? status : { policy_paid: false });
          if (this.insurance === RECEIPT_INSURER) this.getPaymentReceipt();
        },
        error: () => {
          this.checking.set(false);
          void this.loginService.presentToast(CHECK_FAILED);
          this.paymentStatus.set({ policy_paid: false });
        },
      });
  }

  getPaymentReceipt(): void {
    this.rutamoService
      .getPaymentReceipt(String(this.config()?.policy ?? ''), this.insurance, this.rutamoService.tracking())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.receipt.set(receiptState(reply)),
        error: () => this.receipt.set({ state: 'none' }),
      });
  }

  openReceipt(): void {
    const { state, url } = this.receipt();
    if (state === 'ready' && url) void this.loginService.openWindow(url);
  }

  finish(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
