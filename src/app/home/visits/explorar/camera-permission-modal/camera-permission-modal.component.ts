import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SystemSettingsFacility } from '../../../../native/system-settings';
import { LoginService } from '../../../../services/login.service';

/** Asks for the camera once it was refused: the app's settings page, or close. */
@Component({
  selector: 'app-camera-permission-modal',
  templateUrl: './camera-permission-modal.component.html',
  styleUrls: ['./camera-permission-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CameraPermissionModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly settings = inject(SystemSettingsFacility);

  constructor() {
    inject(LoginService).trackActivity('Visitas', 'Camara modal');
  }

  async openApplicationDetails(): Promise<void> {
    await this.settings.openAppSettings().catch(() => console.warn('Plataforma no compatible para abrir la configuración'));
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
