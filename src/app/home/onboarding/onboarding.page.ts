import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, NavController } from '@ionic/angular';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { ACTION_FAILED, LOAD_FAILED } from '../../shared/messages';
import { OnboardingService } from '../services/onboarding.service';
import { ChatService } from './chat.service';
import { OnboardingChatMessage, UserOnboarding } from '../services/onboarding.models';
import { OnboardingStep, applyUnlockRules, buildSteps, fromOtherSide, unreadCount, visibleSteps } from './onboarding-steps';
import { PrivacyNoticeModalComponent } from './privacy-notice-modal/privacy-notice-modal.component';
import { OnboardingMessageModalComponent } from './message-modal/message-modal.component';

export const NOTICE_MS = 3000;

/** The new hire's steps, opened by the state of the process, and the way to the chat. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrls: ['./onboarding.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly chatService = inject(ChatService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  readonly userOnboarding = signal<UserOnboarding | undefined>(undefined);
  _onboarding = '';
  isVelmora = false;
  readonly steps = buildSteps();
  readonly currentSteps = signal<OnboardingStep[]>(this.steps);
  readonly notReadedMessages = signal(0);
  readonly nuevoMensaje = signal(false);
  /** The chat's pushes of the latest load: a later load's stream takes over. */
  private readonly messages = new Subject<Observable<OnboardingChatMessage | ''>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.messages
      .pipe(
        switchMap((stream) =>
          stream.pipe(
            catchError(() => {
              void this.loginService.presentToast('Ha ocurrido un error al conectar con el chat');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((message) => this.notice(message));
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((t) => clearTimeout(t));
      this.chatService.disconnect();
    });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.loginService.presentLoading();
    try {
      let record = await firstValueFrom(this.onboardingService.getUserOnboarding(String(this.loginService.user()?._id ?? '')));
      if (!record || typeof record !== 'object' || !record._id) {
        void this.loginService.presentToast('No se encontró ningún proceso de Onboarding');
        return;
      }
      this.userOnboarding.set(record);
      this._onboarding = record._id;
      if (this.needsPrivacyNotice(record)) {
        await this.loginService.dismissLoading();
        if (!(await this.askPrivacyNotice())) {
          void this.router.navigateByUrl('/');
          return;
        }
        try {
          await firstValueFrom(this.onboardingService.updatePrivacyNotice(record._id, true));
        } catch (error) {
          // The acceptance is the hire's own action: its failure is said as one; the next load asks again.
          console.error('Error al obtener datos de onboarding:', error);
          void this.loginService.presentToast(ACTION_FAILED);
          return;
        }
        record = { ...record, privacy_notice: true };
        this.userOnboarding.set(record);
      }
      this.notReadedMessages.set(unreadCount(record.chat, this.loginService.user()?._id) ?? 0);
      await this.chatService.connectOnboardingChat(this._onboarding);
      const stream = await this.chatService.getNewMessage();
      this.messages.next(stream ?? EMPTY);
      if (!stream) return;
      this.isVelmora = this.paysheet(record) === environment.onboardingSpecialPayrollId && !!environment.onboardingSpecialPayrollId;
      const shown = visibleSteps(this.steps, this.isVelmora);
      applyUnlockRules(shown, record, this.isVelmora);
      this.currentSteps.set([...shown]);
    } catch (error) {
      console.error('Error al obtener datos de onboarding:', error);
      void this.loginService.presentToast(LOAD_FAILED);
    } finally {
      await this.loginService.dismissLoading();
    }
  }

  async openStep(step: OnboardingStep): Promise<void> {
    if (step.disabled) return;
    const record = this.userOnboarding();
    if (step.functionName) {
      const path = step.functionName === 'onboarding-digital' ? ['onboarding-digital', this._onboarding] : [step.functionName];
      void this.navController.navigateForward(['/home/onboarding', ...path], { state: { userOnboarding: record } });
      return;
    }
    if (!step.message) return;
    const modal = await this.modalController.create({
      component: OnboardingMessageModalComponent,
      componentProps: { message: step.message },
      cssClass: 'middle-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  openChat(): void {
    void this.navController.navigateForward(['/home/onboarding/chat', this._onboarding]);
  }

  private notice(message: OnboardingChatMessage | ''): void {
    if (!message || typeof message !== 'object' || !message._id) return;
    const known = (this.userOnboarding()?.chat ?? []).some((m) => m?._id === message._id);
    if (known || !fromOtherSide(message, this.loginService.user()?._id)) return;
    this.nuevoMensaje.set(true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.nuevoMensaje.set(false);
    }, NOTICE_MS);
    this.timers.add(timer);
  }

  private paysheet(record: UserOnboarding): string {
    return record._paysheet === undefined || record._paysheet === null ? '' : String(record._paysheet);
  }

  private needsPrivacyNotice(record: UserOnboarding): boolean {
    const payrolls = [environment.onboardingSpecialPayrollId, environment.onboardingPrivacyPayrollId].filter(Boolean);
    return payrolls.includes(this.paysheet(record)) && record.privacy_notice !== true;
  }

  private async askPrivacyNotice(): Promise<boolean> {
    const modal = await this.modalController.create({
      component: PrivacyNoticeModalComponent,
      cssClass: 'middle-modal',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return (data as { accepted?: boolean } | undefined)?.accepted === true;
  }
}
