import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { CameraFacility, PhotoTypeError } from '../../../native/camera';
import { base64Blob } from '../../../native/device-files';
import { UploadCheck } from '../../../shared/upload-check';
import { dismissOwnModal } from '../../../shared/own-modal';
import { Insurance } from '../../../models/insurance';
import { TranslateService } from '@ngx-translate/core';
import { PolicyProp, policyLabel, policyProps } from '../policy-labels';
import { UserFile, movementsEnabled, policyDocumentUrl } from '../user-file';

/** Milliseconds between the upload's answer and its closing message. */
export const PHOTO_MESSAGE_DELAY_MS = 500;
/** The name the photo's refusal gives it: the camera names none. */
const PHOTO_NAME = 'foto.jpg';
/** The largest photo the backend takes, in bytes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Bytes held by Base64 text. */
function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** One insured person's policy file: picture, properties, document and the way into a correction. */
@Component({
  selector: 'app-poliza',
  templateUrl: './poliza.component.html',
  styleUrls: ['./poliza.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PolizaComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly camera = inject(CameraFacility);
  private readonly uploads = inject(UploadCheck);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly poliza = input<UserFile>();
  readonly insurance = input<Partial<Insurance>>();
  /** The file as it stands here: a new picture makes a new record of it. */
  private readonly file = linkedSignal(() => this.poliza());
  /** Tells the opener of the file with its new picture, so its card shows it too. */
  readonly pictureChanged = input<(file: UserFile) => void>();

  readonly polizaProps = signal<PolicyProp[]>([]);
  /** The picture on screen; the opener hears of each new one for its card. */
  readonly picture = signal('');
  readonly uploading = signal(false);
  readonly getTranslation = policyLabel;

  ngOnInit(): void {
    this.loginService.trackActivity('Seguros', 'Detalles ' + (this.insurance()?.screen_name ?? ''));
    const file = this.file();
    if (file?.extra) this.polizaProps.set(policyProps(file.extra, true));
    this.picture.set(file?.picture ?? '');
  }

  readonly canCorrect = computed(() => {
    const insurance = this.insurance();
    return insurance?.type === 'GMM' && movementsEnabled(insurance);
  });

  async presentPhotoOptions(): Promise<void> {
    if (this.uploading() || !this.file()) return;
    let state: string;
    try {
      state = await this.camera.checkPermission();
    } catch (error) {
      console.log('camera permission unknown', error);
      return;
    }
    if (state !== 'granted') {
      try {
        console.log('camera permission', await this.camera.requestPermission());
      } catch {
        this.loginService.presentToast('El permiso de la cámara es requerido para realizar esta acción');
      }
      return;
    }
    let base64: string;
    try {
      base64 = await this.camera.takePhoto({ quality: 70, allowEditing: false });
    } catch (error) {
      if (error instanceof PhotoTypeError) this.loginService.presentToast(this.translate.instant('Pages.Insurances.Photo_Type'));
      else console.log('no photo', error);
      return;
    }
    if (!base64) return;
    if (base64Bytes(base64) > MAX_PHOTO_BYTES) {
      this.loginService.presentToast(this.translate.instant('Pages.Insurances.Photo_Too_Large'));
      return;
    }
    // What goes is a JPEG only when its bytes say so: a browser types a file by its name alone.
    const photo = new File([base64Blob(base64, 'image/jpeg')], PHOTO_NAME, { type: 'image/jpeg' });
    if (!(await this.uploads.check([photo], 'image/jpeg')).length) return;
    await this.upload('data:image/jpeg;base64,' + base64);
  }

  private async upload(picture: string): Promise<void> {
    // A new record, not a change to the opener's: its list redraws by what it is told.
    const file = new UserFile({ ...this.file()!, picture });
    this.file.set(file);
    this.picture.set(picture);
    this.pictureChanged()?.(file);
    this.uploading.set(true);
    void this.loginService.presentLoading();
    const later = (then: () => void) => setTimeout(then, PHOTO_MESSAGE_DELAY_MS);
    this.meService.updateInsuranceFilePicture(String(this.insurance()?._id ?? file._insurance), file._id, picture).subscribe({
      next: () =>
        later(() => {
          this.uploading.set(false);
          this.loginService.dismissLoading();
          this.loginService.presentToast('La foto ha sido actualizada');
        }),
      error: (error) => {
        console.log('picture not saved', error);
        this.loginService.presentToast('Ha ocurrido un error al actualizar la fotografía');
        later(() => {
          this.uploading.set(false);
          this.loginService.dismissLoading();
        });
      },
    });
  }

  /** The document opens outside the app's own view. */
  openPoliza(file: UserFile): void {
    void this.loginService.openWindow(policyDocumentUrl(file));
  }

  async editPoliza(path: string, file: UserFile): Promise<void> {
    void this.navCtrl.navigateForward(path, {
      state: {
        _user_file: file._id,
        insurance: this.insurance(),
        document_personal_fields: { Parentesco: file.extra?.['Parentesco'] },
      },
    });
    await this.close();
  }

  close(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
