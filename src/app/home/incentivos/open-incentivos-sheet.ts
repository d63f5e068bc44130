import { ModalController } from '@ionic/angular';
import { IncentivosComponent } from './incentivos.component';
import { IncentiveLetter } from './incentive-letter';

/**
 * Opens the incentives sheet at 0.9 of the screen with the letters as loaded;
 * a tap outside closes it only when `closable` is set.
 */
export async function openIncentivosSheet(
  modalController: ModalController,
  incentivos: IncentiveLetter[] | undefined,
  closable: unknown = true,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({
    component: IncentivosComponent,
    componentProps: { incentivos, availableClose: closable },
    cssClass: 'bottom-modal',
    // Without the 0 stop a swipe cannot close a sheet that only its button may close.
    breakpoints: closable ? [0, 0.9] : [0.9],
    initialBreakpoint: 0.9,
    backdropDismiss: !!closable,
  });
  await modal.present();
  return modal;
}
