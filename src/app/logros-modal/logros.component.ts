import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../services/login.service';
import { LogrosService } from '../services/logros.service';
import { LogrosConfirmPopupComponent } from './logros-confirm-popup/logros-confirm-popup.component';
import { AchievementCategory, buildAchievementLists } from './achievement-lists';
import { LANG_KEY } from '../services/storage-keys';
import { UploadCheck } from '../shared/upload-check';

/* eslint-disable @typescript-eslint/no-explicit-any */

export const CLAIM_SAVED = 'Has completado el logro con éxito';
export const CLAIM_FAILED = 'Ha ocurrido un error al guardar los archivos';

/** The achievements modal: earned and available achievements, and the evidence form to claim one. */
@Component({
  selector: 'app-logros',
  templateUrl: './logros.component.html',
  styleUrls: ['./logros.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogrosComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly logrosService = inject(LogrosService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly uploads = inject(UploadCheck);

  /** The earned records the caller holds. */
  readonly logros = input<any[]>();
  /**
   * The caller's read of the earned list when it had none yet: the modal waits
   * on it, and an undefined outcome (a failure the caller has reported) shows
   * neither icons nor the no-achievements text.
   */
  readonly earnedRead = input<Promise<any[] | undefined>>();
  readonly earnedState = signal<'waiting' | 'failed' | 'ready'>('ready');
  private readonly earnedRecords = signal<any[] | undefined>(undefined);
  private allReply: unknown;
  private language = 'es';

  readonly showlogros = signal<AchievementCategory[]>([]);
  readonly toggleForm = signal(true);
  readonly achievementSelected = signal<any>(undefined);
  readonly filesList = signal<File[]>([]);
  readonly default_file_format = 'application/pdf,image/jpg,image/jpeg,image/png';
  /** The achievement whose name and text the small pop-over shows. */
  readonly infoLogro = signal<any>(null);
  readonly infoEvent = signal<Event | undefined>(undefined);
  readonly saving = signal(false);

  readonly earned = computed<any[]>(() => {
    const list = this.earnedRecords();
    return Array.isArray(list) ? list : [];
  });

  ngOnInit(): void {
    this.loginService.trackActivity('Perfil', 'Logros');
    this.earnedRecords.set(this.logros());
    const lang = this.loginService
      .getStorage(LANG_KEY)
      .then((value) => value || 'es')
      .catch(() => 'es');
    const earnedRead = this.earnedRead();
    if (earnedRead) {
      this.earnedState.set('waiting');
      earnedRead.then((list) => {
        this.earnedRecords.set(list);
        this.earnedState.set(list ? 'ready' : 'failed');
        this.markEarned();
      });
    }
    // The filter needs both the language and the reply.
    Promise.all([lang, firstValueFrom(this.logrosService.getAlllogros())])
      .then(([language, reply]) => {
        this.language = language;
        this.allReply = reply;
        this.markEarned();
      })
      .catch(() => undefined);
  }

  /** Categories with their items marked by the earned list, also when that list arrives after them. */
  private markEarned(): void {
    if (this.allReply !== undefined) this.showlogros.set(buildAchievementLists(this.allReply, this.language, this.earned()).showlogros);
  }

  showInfo(event: Event, achievement: any): void {
    this.infoEvent.set(event);
    this.infoLogro.set(achievement);
  }

  closeInfo(): void {
    this.infoLogro.set(null);
  }

  showForm(achievement: any): void {
    this.toggleForm.set(false);
    this.achievementSelected.set(achievement);
  }

  async uploadFileFunction(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const picked = Array.from(input.files ?? []);
    // The same document may be picked again.
    input.value = '';
    const taken = await this.uploads.check(picked, this.default_file_format);
    if (taken.length) this.filesList.update((files) => [...files, ...taken]);
  }

  removeFile(index: number): void {
    this.filesList.update((files) => files.filter((_, i) => i !== index));
  }

  async saveLogro(): Promise<void> {
    // Busy from the first tap: a second one must not stack another confirm sheet.
    if (this.saving()) return;
    this.saving.set(true);
    try {
      if (await this.confirmClaim()) await this.sendClaim();
    } finally {
      this.saving.set(false);
    }
  }

  private async confirmClaim(): Promise<boolean> {
    const popup = await this.modalController.create({
      component: LogrosConfirmPopupComponent,
      componentProps: { data: { logro: this.achievementSelected(), files: this.filesList() } },
      cssClass: 'bottom-modal',
      initialBreakpoint: 0.5,
      breakpoints: [0, 0.5, 1],
    });
    await popup.present();
    const { data: confirmed } = await popup.onDidDismiss();
    return confirmed === true;
  }

  private async sendClaim(): Promise<void> {
    await this.loginService.presentLoading();
    try {
      const result: any = await firstValueFrom(
        this.logrosService.addUserLogro(this.loginService.user()?._id, this.achievementSelected()?._id, this.filesList()),
      );
      if (result?._id) {
        this.loginService.presentToast(CLAIM_SAVED);
        this.router.navigateByUrl('/home');
        await this.modalController.dismiss({ data: result });
      } else {
        this.claimFailed();
      }
    } catch (error) {
      console.error(error);
      this.claimFailed();
    } finally {
      await this.loginService.dismissLoading();
    }
  }

  private claimFailed(): void {
    this.loginService.presentToast(CLAIM_FAILED);
    this.router.navigateByUrl('/home');
  }

  close(): void {
    this.modalController.dismiss();
  }
}
