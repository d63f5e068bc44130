/*
 * Loads one achievement by the route's id, collects evidence files for it and sends them once the
 * user confirms. The constructor starts the load, the two file methods edit `filesList`, and
 * `saveLogro` needs both the loaded achievement and at least one file. `sending` is the shared
 * guard: it is raised before the confirmation opens and lowered on cancel, reply or error, so a
 * second save can't start in between.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { LogrosService } from '../../../services/logros.service';
import { LogroItem } from '../../../models/logros';
import { UploadCheck } from '../../../shared/upload-check';
import { NuevoLogroConfirmPopupComponent } from './confirm-popup/confirm-popup.component';

/**
 * Shown in two cases: the request fails, or it succeeds with a reply that carries no `_id`.
 */
export const SAVE_FAILED = 'Ha ocurrido un error al guardar los archivos';

/** One achievement; while it is open, evidence is attached and sent after a confirmation. */
@Component({
  selector: 'app-nuevo-logro',
  templateUrl: './nuevo-logro.page.html',
  styleUrls: ['./nuevo-logro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuevoLogroPage {
  private readonly loginService = inject(LoginService);
  private readonly logrosService = inject(LogrosService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly uploads = inject(UploadCheck);

  readonly logro_id: string;
  readonly viewType: string;
  readonly default_file_format = 'application/pdf,image/jpg,image/jpeg,image/png';
  /**
   * Undefined until the load answers; `saveLogro` does nothing while it is.
   */
  readonly logro = signal<LogroItem | undefined>(undefined);
  /**
   * Replaced by a new array on each change. A signal compares by identity, so pushing into the old
   * array would notify nobody.
   */
  readonly filesList = signal<File[]>([]);
  readonly sending = signal(false);

  constructor() {
    this.loginService.trackActivity('Logros', 'Nuevo logro');
    // `inject` works here because a constructor runs in an injection context; it would throw in a
    // later callback.
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.logro_id = params.get('id') ?? '';
    this.viewType = params.get('status') ?? '';
    this.logrosService.getLogro(this.logro_id).subscribe({
      next: (item: LogroItem) => this.logro.set(item),
      error: (error: unknown) => {
        console.log('achievement not loaded', error);
        void this.loginService.presentToast('Ha ocurrido un error al cargar los items');
        void this.navCtrl.navigateRoot('/home/logros');
      },
    });
  }

  async uploadFileFunction(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    // Copied into an array before the input is cleared, since clearing it also empties its file
    // list.
    const picked = Array.from(input.files ?? []);
    // Cleared so that the same file can be chosen again.
    input.value = '';
    const taken = await this.uploads.check(picked, this.default_file_format);
    // Appends to the list as it stands after the awaited check, so files added or removed
    // meanwhile are respected.
    if (taken.length) this.filesList.update((files) => [...files, ...taken]);
  }

  removeFile(index: number): void {
    this.filesList.update((files) => files.filter((_, i) => i !== index));
  }

  async saveLogro(): Promise<void> {
    const logro = this.logro();
    // The flag is set before the first `await`, so a second tap already finds it raised and
    // returns here.
    if (!logro || !this.filesList().length || this.sending()) return;
    this.sending.set(true);
    const modal = await this.modalCtrl.create({
      component: NuevoLogroConfirmPopupComponent,
      cssClass: 'bottom-modal',
      componentProps: { data: { logro, files: this.filesList() } },
    });
    await modal.present();
    const { data: confirmed } = await modal.onDidDismiss();
    // Only an exact `true` confirms. Closing the sheet without data gives undefined, which counts
    // as cancel and keeps the files.
    if (confirmed !== true) {
      this.sending.set(false);
      return;
    }
    // A loading indicator that fails to open must not stop the sending, so its rejection is
    // swallowed.
    await this.loginService.presentLoading().catch(() => undefined);
    const user = String(this.loginService.user()?.['_id'] ?? '');
    this.logrosService.addUserLogro(user, String(logro._id), this.filesList()).subscribe({
      next: (reply: { _id?: unknown } | null) => {
        void this.loginService.dismissLoading();
        this.sending.set(false);
        // A reply of null or one without `_id` counts as not saved: the page stays open with its
        // files.
        if (reply?._id) {
          void this.loginService.presentToast('Has completado el logro con éxito');
          void this.navCtrl.navigateRoot('/home/logros');
        } else {
          void this.loginService.presentToast(SAVE_FAILED);
        }
      },
      error: (error: unknown) => {
        // The evidence stays chosen, so the employee can send it again.
        console.log('evidence not saved', error);
        void this.loginService.dismissLoading();
        this.sending.set(false);
        void this.loginService.presentToast(SAVE_FAILED);
      },
    });
  }
}
