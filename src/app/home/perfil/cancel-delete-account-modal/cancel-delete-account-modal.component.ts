import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { MeService } from '../../../services/me.service';
import { LoginService } from '../../../services/login.service';
import { ACTION_FAILED } from '../../../shared/messages';
import { dismissOwnModal } from '../../../shared/own-modal';
import { CancelMessageModalComponent } from '../cancel-message-modal/cancel-message-modal.component';
import { DIALOG_CLASSES, isAccepted } from '../deletion-answer';

/** Confirms the withdrawal of the pending deletion request and sends it. */
@Component({
  selector: 'app-cancel-delete-account-modal',
  templateUrl: './cancel-delete-account-modal.component.html',
  styleUrls: ['../deletion-dialogs.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CancelDeleteAccountModalComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly meService = inject(MeService);
  private readonly loginService = inject(LoginService);

  readonly sending = signal(false);

  close(accept: boolean): void {
    if (!accept) {
      void this.dismissModal();
      return;
    }
    if (this.sending()) return;
    this.sending.set(true);
    this.meService.cancelMyDeleteAccountRequests().subscribe({
      next: (result: unknown) => {
        this.sending.set(false);
        // The cancel dialog starts closing first, so the message is the one left on screen.
        void this.dismissModal();
        if (isAccepted(result)) void this.openMessage();
        else void this.loginService.presentToast(ACTION_FAILED);
      },
      // The dialog stays open for another try; the employee is told it did not go through.
      error: () => {
        this.sending.set(false);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  async openMessage(): Promise<void> {
    const message = await this.modalCtrl.create({ component: CancelMessageModalComponent, cssClass: DIALOG_CLASSES });
    void message.onDidDismiss().then(() => this.navCtrl.navigateRoot('/'));
    await message.present();
  }

  dismissModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
