import { ChangeDetectionStrategy, Component, ElementRef, Type, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { OndaraService } from '../../ondara.service';
import { ConfirmPage } from '../confirm/confirm.page';
import { SignatureBoxComponent } from '../signature-box.component';

async function openTallModal(modalCtrl: ModalController, component: Type<unknown>, backdropDismiss: boolean): Promise<void> {
  const modal = await modalCtrl.create({ component, cssClass: 'not-contract-modal', backdropDismiss });
  await modal.present();
}

/** The confirmation as the checkout and the declination open it. */
export const openConfirmation = (modalCtrl: ModalController) => openTallModal(modalCtrl, ConfirmPage, true);

/** The declination: a tap outside does not close it, so a signature is not left half made by accident. */
export const openDeclination = (modalCtrl: ModalController) => openTallModal(modalCtrl, ConfirmGmmPage, false);

/** The employee declines the major-medical excess cover with a drawn signature, kept by the store service. */
@Component({
  selector: 'app-confirm-gmm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirm-gmm.page.html',
  styleUrls: ['./confirm-gmm.page.scss'],
  standalone: false,
})
export class ConfirmGmmPage {
  readonly ondaraService = inject(OndaraService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject(ElementRef<HTMLElement>);

  private readonly signatureBox = viewChild(SignatureBoxComponent);
  private continuing = false;

  constructor() {
    inject(LoginService)
      .trackActivity('Ondara', 'Confirm GMM')
      .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.signatureBox()?.fitSoon();
  }

  drawStart(): void {}

  /** An empty pad gives "", which leaves an earlier signature in place. */
  drawComplete(image: string): void {
    if (image) this.ondaraService.setGmmSignature(image);
  }

  clear(): void {
    this.ondaraService.setGmmSignature('');
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }

  async confirmModal(): Promise<void> {
    if (this.continuing || !this.ondaraService.gmm_signature() || this.ondaraService.storeReadFailed()) return;
    this.continuing = true;
    await this.closeModal().catch(() => undefined);
    await openConfirmation(this.modalCtrl);
  }
}
