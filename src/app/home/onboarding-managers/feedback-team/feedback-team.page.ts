/*
 * Takes a manager's feedback on one meeting and sends it through OnboardingService. The meeting id
 * comes from the URL and the candidate's record from the navigation state, both read during
 * construction. A successful send opens a confirmation, and closing it leads back to the
 * onboarding landing; a failed one shows a toast and leaves the form usable.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { OnboardingService } from '../../services/onboarding.service';
import { OnboardingDate, UserOnboarding } from '../../services/onboarding.models';
import { FeedbackMessageModalComponent } from './feedback-message-modal.component';

/**
 * Limit in characters, enforced in setText and exposed to the template as max.
 */
export const FEEDBACK_MAX = 5000;

/** The manager's feedback on one follow-up meeting, sent once. */
@Component({
  selector: 'app-feedback-team',
  templateUrl: './feedback-team.page.html',
  styleUrls: ['./feedback-team.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackTeamPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly max = FEEDBACK_MAX;
  dateId: string | null = null;
  userOnboarding?: UserOnboarding;
  idOnboarding = '';
  onboarding_date?: OnboardingDate;
  readonly feedbackText = signal('');
  readonly sending = signal(false);
  private sent = false;

  constructor() {
    this.setParamsData();
  }

  setParamsData(): void {
    this.dateId = this.route.snapshot.paramMap.get('dateId') || null;
    // Must be read while the page is being constructed: the router gives null here once the
    // navigation has ended, and the record would be lost.
    const state = this.router.currentNavigation()?.extras.state as { userOnboarding?: UserOnboarding } | undefined;
    this.userOnboarding = state?.userOnboarding;
    if (!this.userOnboarding?._id) {
      // Opened without the candidate's record (a saved link): nothing to write feedback on.
      void this.navController.navigateRoot('/home/onboarding-managers');
      return;
    }
    this.idOnboarding = this.userOnboarding._id;
    // Ids are compared as text because the one from the URL is a string. With no match
    // onboarding_date stays undefined, and hasFeedback answers false.
    this.onboarding_date = (this.userOnboarding.onboarding_dates ?? []).find((d) => String(d?._id) === this.dateId);
  }

  hasFeedback(): boolean {
    return !!this.onboarding_date?.feedback;
  }

  setText(value: unknown): void {
    // Cuts rather than rejects: of 5003 characters pasted in, the first 5000 are kept.
    this.feedbackText.set(String(value ?? '').slice(0, FEEDBACK_MAX));
  }

  sendFeedback(): void {
    // Stops a send without text, a second tap while the request is under way, and a repeat after
    // success.
    if (!this.feedbackText() || this.sending() || this.sent) return;
    this.sending.set(true);
    this.onboardingService.addFeedback(this.idOnboarding, String(this.dateId), this.feedbackText()).subscribe({
      next: () => {
        // Takes over from sending as the guard, so the form stays closed to another send while the
        // confirmation is open.
        this.sent = true;
        this.sending.set(false);
        void this.openMessageModal('Feedback enviado exitosamente a la persona correspondiente!');
      },
      error: () => {
        // sent remains false and the text is untouched, so the manager can try again.
        this.sending.set(false);
        void this.loginService.presentToast('Ha ocurrido un error al enviar el feedback');
      },
    });
  }

  async openMessageModal(message: string): Promise<void> {
    const modal = await this.modalController.create({
      component: FeedbackMessageModalComponent,
      componentProps: { message },
      cssClass: 'middle-modal',
      backdropDismiss: true,
    });
    await modal.present();
    // Waits until the modal is gone, however it was closed, so the navigation does not start
    // underneath it.
    await modal.onDidDismiss();
    // Resets the stack to home before the landing is pushed, so going back from there leads to
    // home and not to the form just sent.
    await this.navController.navigateRoot('/home');
    await this.navController.navigateForward('/home/onboarding-managers');
  }
}
