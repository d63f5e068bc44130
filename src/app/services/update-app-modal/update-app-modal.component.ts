import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DeviceKind } from '../device-kind';
import { UsageTrackingService } from '../usage-tracking.service';
import { SystemBrowser } from '../../native/system-browser';
import { environment } from '../../../environments/environment';

interface StoreEntry {
  store: string;
  url_store: string;
}

/** Sends the user to the app's store page; a forced update offers no way out. */
@Component({
  selector: 'app-update-app-modal',
  templateUrl: 'update-app-modal.component.html',
  styleUrls: ['update-app-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateAppModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly systemBrowser = inject(SystemBrowser);

  readonly mandatory_update = input(false);

  readonly device = inject(DeviceKind).platform_device;
  readonly type_device: Record<'android' | 'ios', StoreEntry> = {
    android: { store: 'Google Play', url_store: environment.playStoreUrl },
    ios: { store: 'App Store', url_store: environment.appStoreUrl },
  };

  constructor() {
    void inject(UsageTrackingService).trackActivity('Home', 'Modal Update App');
  }

  get store(): string {
    return this.device ? this.type_device[this.device].store : '';
  }

  openGooglePlay(): Promise<void> {
    if (!this.device) return Promise.resolve();
    return this.systemBrowser.open(this.type_device[this.device].url_store).catch((error) => console.log('store page not opened', error));
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
