/*
 * Shows a two-button alert and turns the way it closes into a boolean for the caller to wait on.
 */
import { AlertController } from '@ionic/angular';

/** Asks before the pending requests go to Human Capital; true on "Continuar". */
export async function confirmSendToReview(alertCtrl: AlertController): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: 'Importante',
    message: 'Tus solicitudes serán enviadas para revisión del equipo de Capital Humano.\n\n¿Deseas continuar?',
    cssClass: 'pre-line',
    buttons: [
      { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
      { text: 'Continuar', role: 'primary' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  // Any other way out, such as "Cancelar" or a tap on the backdrop, gives false.
  return role === 'primary';
}
