import { ModalController } from '@ionic/angular';
import { AsisenciasModalComponent } from './asisencias-modal.component';

/**
 * Opens the assistance modal the way every opener does; a tap outside closes
 * it only when `closable` is set.
 */
export async function openAsistenciasModal(
  modalController: ModalController,
  closable: unknown = true,
  cssClass = 'middle-modal middle-modal-big',
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({
    component: AsisenciasModalComponent,
    componentProps: { availableClose: closable },
    cssClass,
    backdropDismiss: !!closable,
  });
  await modal.present();
  return modal;
}
