import { ChangeDetectionStrategy, Component, computed, inject, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { LoginService } from '../../../../services/login.service';
import { openMail } from '../../../../shared/contact-links';
import { LOAD_FAILED } from '../../../../shared/messages';
import { environment } from '../../../../../environments/environment';
import { RutamoService } from '../../rutamo.service';
import { PaymentStatus, QuoteRequest } from '../../rutamo.models';
import { RECEIPT_INSURER, ReceiptState, receiptState, statusPanel, vehicleInfo } from '../../payment';
import { CHECK_FAILED } from '../../alta/package/payment-info/finish/finish.page';

/** One stored request: paid or not, asked again of the backend, with its policy document or receipt. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RutamoDetailsPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginService = inject(LoginService);
  private readonly rutamoService = inject(RutamoService);

  readonly item_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly contacts = environment.rutamoSupportContacts;
  readonly currentQuote = signal<QuoteRequest | undefined>(undefined);
  readonly paymentStatus = signal<PaymentStatus | undefined>(undefined);
  readonly document = signal<string | undefined>(undefined);
  readonly receipt = signal<{ state: ReceiptState; url?: string }>({ state: 'none' });
  readonly vehicleInfo = computed(() => vehicleInfo(this.currentQuote()?.request_config?.vehicle));
  readonly insurance = computed(() => String(this.currentQuote()?.request_data?.['insurance'] ?? ''));
  readonly panel = computed(() => (this.paymentStatus() ? statusPanel(this.insurance(), this.paymentStatus()) : null));

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Detalles');
    void this.loadRequest();
  }

  /** The reply of one read, or undefined when it fails; leaving the page ends it. */
  private read<T>(call: Observable<T>): Promise<{ ok: true; value: T } | { ok: false }> {
    return new Promise((resolve) => {
      call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (value) => resolve({ ok: true, value }),
        error: () => resolve({ ok: false }),
      });
    });
  }

  async loadRequest(): Promise<void> {
    await this.loginService.presentLoading().catch(() => undefined);
    try {
      const request = await this.read(this.rutamoService.getMyQuoteById(this.item_id));
      if (!request.ok || !request.value || typeof request.value !== 'object') {
        void this.loginService.presentToast(CHECK_FAILED);
        return;
      }
      this.currentQuote.set(request.value);
      await this.checkStatus(request.value);
    } finally {
      void this.loginService.dismissLoading();
    }
  }

  private async checkStatus(request: QuoteRequest): Promise<void> {
    const data = request.request_data ?? {};
    const check = await this.read(
      this.rutamoService.getPaymentStatus({ business: 'rutamo', insurance: data['insurance'], quote_id: data['quote_id'] }),
    );
    if (!check.ok) {
      void this.loginService.presentToast(CHECK_FAILED);
      this.paymentStatus.set({ policy_paid: false });
      return;
    }
    const status = check.value && typeof check.value === 'object' ? check.value : { policy_paid: false };
    if (status.emission) {
      const document = await this.read(this.rutamoService.getMyQuoteDocumentById(this.item_id));
      if (document.ok && typeof document.value === 'string' && document.value) this.document.set(document.value);
      // An issued policy without its document would read as one that has none.
      else void this.loginService.presentToast(LOAD_FAILED);
    }
    if (data['insurance'] === RECEIPT_INSURER) await this.getPaymentReceipt(request);
    this.paymentStatus.set(status);
  }

  private async getPaymentReceipt(request: QuoteRequest): Promise<void> {
    const policy = String(request.service_response?.policy ?? '');
    const data = request.request_data ?? {};
    const reply = await this.read(
      this.rutamoService.getPaymentReceipt(policy, String(data['insurance']), String(data['tracking_id'] ?? '')),
    );
    this.receipt.set(reply.ok ? receiptState(reply.value) : { state: 'none' });
  }

  openDocument(): void {
    const address = this.document();
    if (address) void this.loginService.openWindow(address);
  }

  openReceipt(): void {
    const { state, url } = this.receipt();
    if (state === 'ready' && url) void this.loginService.openWindow(url);
  }

  openMail(address: string): void {
    openMail(address);
  }
}
