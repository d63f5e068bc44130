import { ModalController } from '@ionic/angular';
import { ClaimFile, Insurance } from './reclamos.models';
import { LlamadaComponent } from './llamada/llamada.component';
import { ConfirmGoBackComponent } from './confirm-go-back/confirm-go-back.component';
import { ReclamosModalsComponent } from './modals/reclamos-modals.component';
import { WarningMember, WarningPopupComponent } from './warning-popup/warning-popup.component';
import { ConfirmPopupComponent, ConfirmPopupMember } from './confirm-popup/confirm-popup.component';

/** The claims screens' modals, each opened the one way the screens open it. */

/** The insurer contact modal, closed by the backdrop. */
export async function openContactModal(
  modals: ModalController,
  insurance: { insurance_info?: Insurance | null } | undefined,
): Promise<void> {
  const modal = await modals.create({
    component: LlamadaComponent,
    componentProps: { availableClose: true, insurance },
    cssClass: 'little-middle-modal',
    backdropDismiss: true,
  });
  await modal.present();
}

/** The leave question: true when the employee confirmed leaving. */
export async function askToLeave(modals: ModalController): Promise<boolean> {
  const modal = await modals.create({ component: ConfirmGoBackComponent, cssClass: 'small-middle-modal', backdropDismiss: true });
  await modal.present();
  const { role } = await modal.onWillDismiss();
  return role === 'confirm';
}

/** The legible-documents warning; resolves as it starts to close. */
export async function showDocumentsWarning(modals: ModalController, member: WarningMember): Promise<void> {
  const modal = await modals.create({
    component: WarningPopupComponent,
    componentProps: { member },
    cssClass: 'warning-modal',
    backdropDismiss: true,
  });
  await modal.present();
  await modal.onWillDismiss();
}

/** The example-format modal of a document; resolves once it has closed, whichever way. */
export async function showExampleModal(modals: ModalController, fieldObj: ClaimFile): Promise<void> {
  const modal = await modals.create({
    component: ReclamosModalsComponent,
    componentProps: { fieldObj, availableClose: true },
    cssClass: 'middle-modal',
    backdropDismiss: true,
  });
  await modal.present();
  await modal.onDidDismiss();
}

/** A result pop-up; resolves with the role it closed with. */
export async function showResultPopup(modals: ModalController, member: ConfirmPopupMember, options: unknown): Promise<string | undefined> {
  const modal = await modals.create({
    component: ConfirmPopupComponent,
    componentProps: { options, member },
    cssClass: 'bottom-modal',
    backdropDismiss: true,
  });
  await modal.present();
  return (await modal.onDidDismiss()).role;
}
