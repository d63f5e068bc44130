import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UploadCheck } from '../../../shared/upload-check';
import { LoginService } from '../../../services/login.service';
import { ACTION_FAILED, LOAD_FAILED } from '../../../shared/messages';
import { OnboardingService } from '../../services/onboarding.service';

export const SUCCESS_MS = 8000;

/** Evidence of the outside digital course, uploaded while it is not validated. */
@Component({
  selector: 'app-onboarding-digital',
  templateUrl: './onboarding-digital.page.html',
  styleUrls: ['./onboarding-digital.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingDigitalPage {
  private readonly onboardingService = inject(OnboardingService);
  private readonly navController = inject(NavController);
  private readonly uploads = inject(UploadCheck);
  private readonly loginService = inject(LoginService);

  readonly idOnboarding = inject(ActivatedRoute).snapshot.paramMap.get('_onboarding') ?? '';
  readonly status = signal('');
  readonly successMessageVisible = signal(false);
  readonly uploading = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.getOnboardingInfo();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  canUpload(): boolean {
    return this.status() === 'Pendiente' || this.status() === 'Rechazado';
  }

  getOnboardingInfo(): void {
    // Without a status the page offers no upload, which must not read as nothing to do.
    const failed = () => void this.loginService.presentToast(LOAD_FAILED);
    this.onboardingService.getOnboardingDigitalStatus(this.idOnboarding).subscribe({
      next: (reply) => (typeof reply?.status === 'string' ? this.status.set(reply.status) : failed()),
      error: failed,
    });
  }

  async uploadFile(): Promise<void> {
    if (this.uploading() || !this.canUpload()) return;
    // A fresh picker each time: the same file can be chosen again.
    const [file] = await this.uploads.pick();
    if (!file) return;
    const form = new FormData();
    form.append('files', file, file.name);
    this.uploading.set(true);
    this.onboardingService.saveEvidenceOnboarding(this.idOnboarding, form).subscribe({
      next: () => {
        this.uploading.set(false);
        this.successMessageVisible.set(true);
        clearTimeout(this.timer);
        this.timer = setTimeout(() => {
          this.successMessageVisible.set(false);
          void this.navController.navigateRoot('/home/onboarding');
        }, SUCCESS_MS);
      },
      error: () => {
        this.uploading.set(false);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }
}
