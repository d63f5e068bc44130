/*
 * Loads one candidate's onboarding record on entry and shows it as a list of steps. The user id
 * comes from the route, loadUnlockedSteps turns the record into step flags, and the record itself
 * is kept for the feedback page. Tapping a step opens that page when the step alerts for a
 * meeting, and a message modal otherwise.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { OnboardingService } from '../../services/onboarding.service';
import { UserOnboarding } from '../../services/onboarding.models';
import { CandidateStep, buildCandidateSteps, loadUnlockedSteps } from './candidate-steps';
import { CandidateMessageModalComponent } from './candidate-message-modal.component';

/** Where one new hire stands, step by step, with the follow-ups waiting for feedback. */
@Component({
  selector: 'app-candidate-process',
  templateUrl: './candidate-process.page.html',
  styleUrls: ['./candidate-process.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidateProcessPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  _user = '';
  _onboarding = '';
  readonly userOnboarding = signal<UserOnboarding | undefined>(undefined);
  /**
   * Built once for the page; a later load raises flags on these same step objects.
   */
  readonly steps = signal<CandidateStep[]>(buildCandidateSteps());

  ionViewWillEnter(): void {
    this._user = this.route.snapshot.paramMap.get('_user') ?? '';
    void this.fetchData(this._user);
  }

  async fetchData(userId: string): Promise<void> {
    await this.loginService.presentLoading();
    try {
      const record = await firstValueFrom(this.onboardingService.getUserOnboarding(userId));
      // A reply without an _id counts as no process: the toast is shown, and the record and steps
      // stay as they were.
      if (!record || typeof record !== 'object' || !record._id) {
        void this.loginService.presentToast('No se encontro ningun proceso de Onboarding');
        return;
      }
      this.userOnboarding.set(record);
      this._onboarding = record._id;
      const steps = this.steps();
      loadUnlockedSteps(steps, record);
      // The flags were changed in place, so a new array is needed: setting the same reference
      // would not notify the signal, and the OnPush view would keep its old look.
      this.steps.set([...steps]);
    } catch (error) {
      console.error(error);
      void this.loginService.presentToast(LOAD_FAILED);
    } finally {
      // Runs after the early return and after a failure as well, so the overlay does not stay up.
      await this.loginService.dismissLoading();
    }
  }

  async execStepFunction(index: number): Promise<void> {
    const step = this.steps()[index];
    if (!step) return;
    // The alert is checked before completion, so a pending 45-day follow-up, with alertMeeting 1,
    // leads to its feedback form instead of a message.
    if (step.alert && step.alertMeeting) {
      this.redirectFeedback(step.alertMeeting);
      return;
    }
    if (step.completed) await this.openMessageModal(step.finishedMessage, 'finished');
    else await this.openMessageModal(step.inProcessMessage ?? '', 'in_process');
  }

  redirectFeefback45Days(): void {
    // The number is a position in onboarding_dates: 1 is the second date, the 45-day meeting, and
    // 2 the third, the 70-day one.
    this.redirectFeedback(1);
  }

  redirectFeefback70Days(): void {
    this.redirectFeedback(2);
  }

  async openMessageModal(message: string, type_icon: 'in_process' | 'finished'): Promise<void> {
    const modal = await this.modalController.create({
      component: CandidateMessageModalComponent,
      componentProps: { message, type_icon },
      cssClass: 'middle-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  private redirectFeedback(meeting: 1 | 2): void {
    const record = this.userOnboarding();
    // The text 'null' keeps the :dateId segment of the route filled when the meeting has no id.
    const dateId = record?.onboarding_dates?.[meeting]?._id ?? 'null';
    // The record travels in the navigation state; FeedbackTeamPage goes back to the landing if it
    // arrives without one.
    void this.navController.navigateForward(['/home/onboarding-managers/feedback-team', dateId], { state: { userOnboarding: record } });
  }
}
