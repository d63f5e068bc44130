import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { DevicePlatform } from '../../../native/platform';

export type FitAdvice = 'install_fit' | 'login_fit';

interface AdviceTexts {
  title: string;
  text_1: string;
  text_2: string;
  text_3: string;
  button: string;
}

/** Translation keys of each advice; an empty key is an empty text. */
export const type_advice: Readonly<Record<FitAdvice, AdviceTexts>> = {
  install_fit: {
    title: 'Pages.Healthy_Challenges.Google_Fit_Modal.title',
    text_1: 'Pages.Healthy_Challenges.Google_Fit_Modal.text_1',
    text_2: 'Pages.Healthy_Challenges.Google_Fit_Modal.text_2',
    text_3: '',
    button: 'Pages.Healthy_Challenges.Google_Fit_Modal.download_button',
  },
  login_fit: {
    title: 'Pages.Healthy_Challenges.Grant_Fit_Modal.title',
    text_1: 'Pages.Healthy_Challenges.Grant_Fit_Modal.text_1',
    text_2: 'Pages.Healthy_Challenges.Grant_Fit_Modal.text_2',
    text_3: 'Pages.Healthy_Challenges.Grant_Fit_Modal.text_3',
    button: 'Pages.Healthy_Challenges.Grant_Fit_Modal.button',
  },
};

/** Explains what the healthy challenges need of the fitness app, and opens it or its store page. */
@Component({
  selector: 'app-google-fit-modal',
  templateUrl: './google-fit-modal.component.html',
  styleUrls: ['./google-fit-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleFitModalComponent {
  private readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  private readonly platform = inject(DevicePlatform);

  readonly availableClose = input(true);
  readonly externalApps = input<unknown>();
  readonly advice = input<FitAdvice>('install_fit');

  readonly type_advice = type_advice;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Alert Message Modal');
  }

  readonly texts = computed<AdviceTexts>(() => type_advice[this.advice()] ?? type_advice.install_fit);

  /** The app when it can be opened, else its store page; the sheet stays open. */
  async openGooglePlay(key: string): Promise<void> {
    if (!this.platform.is('android')) return;
    await this.loginService.openApp(key);
  }

  close(): void {
    this.modalCtrl.dismiss();
  }
}
