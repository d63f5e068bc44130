import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfirmModalComponent } from '../confirm-modal/confirm-modal.component';
import { DIALOG_CLASSES } from '../deletion-answer';

/** Where the employee gives the reason for deleting the account. */
@Component({
  selector: 'app-ask-delete-account-modal',
  templateUrl: './ask-delete-account-modal.page.html',
  styleUrls: ['./ask-delete-account-modal.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AskDeleteAccountModalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly comment = signal('');

  async confirmModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConfirmModalComponent,
      cssClass: DIALOG_CLASSES,
      componentProps: { comment: this.comment() },
    });
    await modal.present();
  }
}
