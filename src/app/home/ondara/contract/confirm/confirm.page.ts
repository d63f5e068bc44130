import { ChangeDetectionStrategy, Component, ElementRef, inject, computed, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { SignatureBoxComponent } from '../signature-box.component';
import { OndaraService } from '../../ondara.service';
import { Product } from '../../ondara.records';
import { catalogueProductsIn } from '../../contract-products';
import { CP_LENGTH, FISCAL_FORM, FiscalData, RFC_LENGTH, canFinish, emptyFiscal, toText, upperRfc, wrongLength } from './confirm-rules';

export const SEND_FAILED_TOAST = 'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.';
export const OVERLAY_GRACE_MS = 200;
/** A send that has not answered by then is taken as failed. */
export const CONTRACT_SEND_TIMEOUT_MS = 45000;

/** The part of the contract request this page fills. */
export interface ConfirmData {
  fiscal: FiscalData;
  signature: string;
  gmm_signature: string;
}

/** The store's last step: the cart and its total, the tax data, the terms and the signature, then the contract. */
@Component({
  selector: 'app-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirm.page.html',
  styleUrls: ['./confirm.page.scss'],
  standalone: false,
})
export class ConfirmPage {
  readonly ondaraService = inject(OndaraService);
  private readonly loginService = inject(LoginService);
  private readonly nav = inject(NavController);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly fiscalFields = FISCAL_FORM;
  // The form's model: its fields and the signature pad write it, each by an event of the page's own view.
  data: ConfirmData = { fiscal: emptyFiscal(), signature: '', gmm_signature: '' };
  acceptance = { terms: false };
  /** While the contract request is open, Finish sends nothing more. */
  readonly sending = signal(false);

  private readonly signatureBox = viewChild(SignatureBoxComponent);

  constructor() {
    this.loginService.trackActivity('Ondara', 'Confirm GMM').catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.signatureBox()?.fitSoon();
  }

  get user() {
    return this.loginService.user();
  }

  readonly overCapacity = computed(() => this.ondaraService.total_cart_amount() > Number(this.user?.['capacidad_descuento'] ?? 0));

  /** Whether a read the cart depends on failed: the beneficiaries, the catalogue or this year's contract. */
  readonly readFailed = this.ondaraService.cartReadFailed;

  /** A cart built on what could not be read is not signed. */
  get finishEnabled(): boolean {
    return (
      !this.sending() &&
      !this.readFailed() &&
      canFinish(this.selectedProducts().length > 0, this.data.fiscal, this.data.signature, this.acceptance.terms)
    );
  }

  rfcHint(): boolean {
    return wrongLength(this.data.fiscal.rfc, RFC_LENGTH);
  }

  cpHint(): boolean {
    return wrongLength(this.data.fiscal.cp, CP_LENGTH);
  }

  /** The catalogue's products in the cart, in catalogue order; a late catalogue shows too. */
  readonly selectedProducts = computed<Product[]>(() =>
    catalogueProductsIn(this.ondaraService.products(), this.ondaraService.selectedItems()),
  );

  selectedOf(route: string) {
    return this.ondaraService.selectedItems()[route]?.selected;
  }

  drawStart(): void {}

  drawComplete(image: string): void {
    this.data.signature = image;
  }

  clear(): void {
    this.data.signature = '';
  }

  toString(value: unknown): string {
    return toText(value);
  }

  /** Finish: the page stays (with what was typed and drawn) until the contract is stored. */
  async finish(): Promise<void> {
    if (!this.finishEnabled) return;
    if (await this.saveProducts()) this.close();
  }

  /** Sends the contract; true once it is stored. */
  async saveProducts(): Promise<boolean> {
    if (this.sending()) return false;
    this.sending.set(true);
    this.data.fiscal.rfc = upperRfc(this.data.fiscal.rfc);
    // A declination signed earlier does not travel with a contract that holds the major-medical cover.
    this.data.gmm_signature = Object.hasOwn(this.ondaraService.selectedItems(), 'gmm') ? '' : this.ondaraService.gmm_signature();
    let stored = false;
    try {
      await this.loginService.presentLoading().catch(() => undefined);
      const answer = await firstValueFrom(this.ondaraService.sendProducts({ ...this.data }).pipe(timeout(CONTRACT_SEND_TIMEOUT_MS)));
      await this.afterGrace();
      if (answer && typeof answer === 'object' && answer._id) {
        stored = true;
        this.ondaraService.contractSaved(answer);
        await this.nav.navigateRoot('/home/ondara/resume');
      } else {
        this.failed();
      }
    } catch (error) {
      await this.afterGrace();
      // Only the kind of failure: the request held the signature and the tax id.
      console.error('contract not sent', error instanceof TimeoutError ? 'timeout' : ((error as { status?: number })?.status ?? 'error'));
      this.failed();
    } finally {
      this.sending.set(false);
    }
    return stored;
  }

  /** Shown as a modal it closes; as a routed page nothing closes. */
  close(): void {
    dismissOwnModal(this.host).catch(() => undefined);
  }

  private failed(): void {
    this.loginService.presentToast(SEND_FAILED_TOAST).catch(() => undefined);
  }

  private async afterGrace(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, OVERLAY_GRACE_MS));
    await this.loginService.dismissLoading().catch(() => undefined);
  }
}
