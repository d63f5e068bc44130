import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { ClipboardFacility, copyThenConfirm } from '../../../native/clipboard';
import { ScreenCaptureFacility } from '../../../native/screen-capture';
import { DeviceFilesFacility } from '../../../native/device-files';
import { dismissOwnModal } from '../../../shared/own-modal';

/** What one opener's result pop-up does differently. */
export interface ConfirmPopupMember {
  usage: string;
  folioField: 'ClaimId' | 'folioVazir';
  /** Shows the folio always, or only when the reply carries `status_updates`. */
  folioAlways: boolean;
  keys: { title: string; first: string; firstBold: string; section: 'New' | 'Details' | 'Complement' };
  /** The pop-up takes the employee to the claims home itself. */
  leadsHome: boolean;
}

export const NUEVO_POPUP: ConfirmPopupMember = {
  usage: 'Confirm popup',
  folioField: 'ClaimId',
  folioAlways: false,
  keys: { title: 'New.Request_Sent', first: 'New.Request', firstBold: 'New.Sent', section: 'New' },
  leadsHome: false,
};

export const DETALLE_POPUP: ConfirmPopupMember = {
  usage: 'Detalle confirm popup',
  folioField: 'ClaimId',
  folioAlways: false,
  keys: { title: 'Details.Request_Sent', first: 'Details.Request', firstBold: 'Details.Updated', section: 'Details' },
  leadsHome: true,
};

export const COMPLEMENTO_POPUP: ConfirmPopupMember = {
  usage: 'Complemento confirm popup',
  folioField: 'folioVazir',
  folioAlways: true,
  keys: {
    title: 'Complement.Request_Sent',
    first: 'Complement.Complement_Request',
    firstBold: 'Complement.Request_Sent',
    section: 'Complement',
  },
  leadsHome: true,
};

/** The role a result pop-up closes with when it has led to the claims home itself. */
export const POPUP_LED_HOME = 'home';

/** The file a capture of the pop-up is saved under, its extension after the picture's type. */
export function captureFileName(folio: unknown, now = Date.now(), mimeType = 'image/jpeg'): string {
  return `solicitud_${folio ? String(folio) : now}.${mimeType === 'image/png' ? 'png' : 'jpeg'}`;
}

/** The folio of a request sent, its copy and a capture of the screen. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './confirm-popup.component.html',
  styleUrls: ['./confirm-popup.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmPopupComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);
  private readonly clipboard = inject(ClipboardFacility);
  private readonly screenCapture = inject(ScreenCaptureFacility);
  private readonly deviceFiles = inject(DeviceFilesFacility);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly options = input<Record<string, any> | null>(null);
  readonly member = input<ConfirmPopupMember>();
  readonly config = computed(() => this.member() ?? NUEVO_POPUP);

  ngOnInit(): void {
    const member = this.member();
    if (member) this.loginService.trackActivity('Reclamos', member.usage);
  }

  key(name: string): string {
    return `Pages.Claims_GMM.${name}`;
  }

  section(name: string): string {
    return this.key(`${this.config().keys.section}.${name}`);
  }

  readonly folio = computed<string | undefined>(() => {
    const folio = this.options()?.[this.config().folioField];
    return folio === undefined || folio === null || folio === '' ? undefined : String(folio);
  });

  readonly showFolio = computed(() => this.config().folioAlways || !!this.options()?.['status_updates']);

  /** The toast only once the clipboard holds the folio. */
  async copyClipboard(): Promise<void> {
    const folio = this.folio();
    if (!folio) return;
    await copyThenConfirm(
      this.clipboard,
      folio,
      () => void this.loginService.presentToast(this.translate.instant(this.key('New.Copied_Folio'))),
    );
  }

  async takeScreenShot(): Promise<void> {
    try {
      const { base64, mimeType } = await this.screenCapture.capture();
      await this.deviceFiles.saveToDocuments(captureFileName(this.folio(), Date.now(), mimeType), base64, mimeType);
      void this.loginService.presentToast(this.translate.instant(this.key('New.Screenshot_Saved_Success')));
    } catch (error) {
      console.log('capture not saved', error);
      void this.loginService.presentToast(this.translate.instant(this.key('New.Screenshot_Saved_Error')));
    }
  }

  async modalDismiss(): Promise<void> {
    if (this.config().leadsHome) {
      await this.navCtrl.navigateRoot('/home');
      await this.navCtrl.navigateForward('/home/reclamos', { replaceUrl: true });
      await dismissOwnModal(this.host, false, POPUP_LED_HOME);
      return;
    }
    await dismissOwnModal(this.host, false);
  }
}
