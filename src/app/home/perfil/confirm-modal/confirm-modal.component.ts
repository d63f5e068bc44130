import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Router } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { MessageModalComponent } from '../message-modal/message-modal.component';
import { DIALOG_CLASSES, isAccepted } from '../deletion-answer';

export const REQUEST_FAILED_TOAST = 'Error al solicitar token de eliminación de cuenta';

/** Confirms the deletion request and sends it. */
@Component({
  selector: 'app-confirm-modal',
  templateUrl: './confirm-modal.component.html',
  styleUrls: ['../deletion-dialogs.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmModalComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalCtrl = inject(ModalController);
  private readonly meService = inject(MeService);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);

  readonly comment = input('');
  readonly sending = signal(false);

  close(): void {
    void dismissOwnModal(this.host);
  }

  sendRequestToDeleteAccount(): void {
    if (this.sending()) return;
    this.sending.set(true);
    this.meService.requestToDeleteAccount(this.comment()).subscribe({
      next: (result: unknown) => {
        this.sending.set(false);
        // Not accepted is not sent: the dialog stays for another try, and says so.
        if (isAccepted(result)) void this.showMessage();
        else void this.loginService.presentToast(REQUEST_FAILED_TOAST);
      },
      error: (error) => {
        this.sending.set(false);
        console.error(error);
        void this.loginService.presentToast(REQUEST_FAILED_TOAST);
      },
    });
  }

  async showMessage(): Promise<void> {
    this.close();
    const message = await this.modalCtrl.create({ component: MessageModalComponent, cssClass: DIALOG_CLASSES });
    void message.onDidDismiss().then(() => this.router.navigateByUrl('/'));
    await message.present();
  }
}
