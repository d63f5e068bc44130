/*
 * Shows one push notification and takes at most one answer to it. On start the input is copied
 * into signals for the template; a chosen answer then goes through `closePop`, which reads the
 * position first if the answer asks for it, and on to `sendResponse`. Success and failure both end
 * in a toast followed by `close`, so a failed answer does not keep the pop-over open. `answering`
 * is never set back, so a new answer needs a new pop-over.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../services/login.service';
import { MeService } from '../services/me.service';
import { GeolocationFacility } from '../native/geolocation';
import { ScreenOrientationFacility } from '../native/screen-orientation';
import { PushAnswer, isTriggerAnswer, notificationImage, parseResponses } from './notification-data';
import { PushNotificationData } from '../native/push-notifications';

export const ANSWER_SENT = 'La respuesta ha sido enviada.';
/**
 * Starts with a space because it is appended directly to `ANSWER_SENT`.
 */
export const MANAGER_WILL_CALL = ' Tu manager se pondrá en contacto lo antes posible.';
export const ANSWER_FAILED = 'Ha ocurrido un error inesperado al procesar la solicitud.';
/** A position that takes longer than this counts as unavailable. */
export const POSITION_TIMEOUT_MS = 10000;

/** The pop-over of a tapped push notification: its picture, text and answers. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.component.html',
  styleUrls: ['./notification.component.scss'],
  standalone: false,
  providers: [MeService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly geolocation = inject(GeolocationFacility);
  private readonly screenOrientation = inject(ScreenOrientationFacility);

  private readonly popoverController = inject(PopoverController);

  /** The tapped notification's data. */
  readonly params = input<PushNotificationData>({});

  /**
   * This and the three texts below are filled once in `ngOnInit`; a later change of `params` does
   * not reach them.
   */
  readonly responses = signal<PushAnswer[]>([]);
  readonly title = signal('');
  readonly message = signal('');
  readonly image = signal('');
  /** One answer per pop-over: the buttons stop once one is chosen. */
  readonly answering = signal(false);

  /**
   * Templates can call only members of their component, so the imported function is exposed as
   * one.
   */
  readonly isTrigger = isTriggerAnswer;

  get roundImage(): boolean {
    return !!this.params()?.hasHealthyTeamImg;
  }

  ngOnInit(): void {
    const params = this.params() ?? {};
    this.responses.set(parseResponses(params.responses));
    // Push data is not checked by the type system at run time: a title or message that is not a
    // string becomes an empty text.
    this.title.set(typeof params.title === 'string' ? params.title : '');
    this.message.set(typeof params.message === 'string' ? params.message : '');
    this.image.set(notificationImage(params));
    this.lockToPortrait();
    this.loginService.trackActivity('Notification', 'Modal');
  }

  lockToPortrait(): void {
    // Browsers refuse the lock outside full screen; the pop-over works all the same.
    this.screenOrientation.lockPortrait().catch(() => undefined);
  }

  /**
   * Handles a tapped answer. The `answering` check and its setting both come before the first
   * `await`, so a second tap finds it already true.
   */
  async closePop(answer: PushAnswer): Promise<void> {
    if (this.answering()) return;
    this.answering.set(true);
    if (!this.isTrigger(answer)) return this.sendResponse(answer, false);

    // Not awaited, so the position read starts without waiting for the overlay to appear.
    this.loginService.presentLoading();
    let geo: PushAnswer['geo'];
    try {
      const { lat, lng } = await this.geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      geo = { lat, lng };
    } catch (error) {
      // Without the position the answer is not worth sending: fail as a failed answer would.
      console.error(error);
      await this.fail(answer);
      return;
    }
    // Builds a new object, leaving the entry in `responses` without a position; the pop-over's
    // result then carries `geo` as well.
    return this.sendResponse({ ...answer, geo }, true);
  }

  async sendResponse(answer: PushAnswer, withTrigger: boolean): Promise<void> {
    let reply: { _id?: unknown } | null;
    try {
      reply = await firstValueFrom(this.meService.sendPushAnswer(String(this.params()?.id ?? ''), answer));
    } catch (error) {
      console.error(error);
      await this.fail(answer);
      return;
    }
    // Also runs for plain answers, which never presented the overlay.
    await this.loginService.dismissLoading();
    // A successful status is not enough: a reply that is null or has no `_id` is reported as
    // failed.
    if (reply?._id) {
      this.loginService.presentToast(withTrigger ? ANSWER_SENT + MANAGER_WILL_CALL : ANSWER_SENT);
    } else {
      this.loginService.presentToast(ANSWER_FAILED);
    }
    await this.close(answer);
  }

  async justClosePop(): Promise<void> {
    await this.close(undefined);
  }

  private async fail(answer: PushAnswer): Promise<void> {
    await this.loginService.dismissLoading();
    this.loginService.presentToast(ANSWER_FAILED);
    await this.close(answer);
  }

  private async close(result: PushAnswer | undefined): Promise<void> {
    // A rejected dismissal is swallowed, so the callers' promises still resolve.
    await this.popoverController.dismiss(result).catch(() => undefined);
  }
}
