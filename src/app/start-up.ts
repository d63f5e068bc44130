import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OverlayControllers, closeOverlays } from './shared/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from './services/login.service';
import { LANG_KEY } from './services/storage-keys';
import { DevicePlatform } from './native/platform';
import { SplashScreenFacility } from './native/splash-screen';
import { StatusBarFacility } from './native/status-bar';
import { PushEvents, PushNotificationData, PushNotificationsFacility } from './native/push-notifications';
import { SignedInRoutes } from './shared/signed-in-routes';
import { e2eHooksEnabled } from './native/e2e-hooks';
import { production } from '../environments/site';
import { quietConsole } from './shared/release-console';
import { ScreenNames } from './shared/screen-names';

// A release writes nothing of the employee to the console. Here rather than in the shell, whose
// first load has no room: this chunk is fetched as the shell starts, before any screen has data.
if (production) quietConsole();

export const SPLASH_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The device start-up of a launch, fetched right after the shell: the session
 * service first (its own start-up waits on the ready signal before ours), then
 * the stored language, the splash, push handling and the status bar.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStartUp {
  readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(DevicePlatform);
  private readonly splashScreen = inject(SplashScreenFacility);
  private readonly statusBar = inject(StatusBarFacility);
  private readonly push = inject(PushNotificationsFacility);
  private readonly popoverController = inject(OverlayControllers).popover;
  private readonly navController = inject(NavController);
  private readonly signedInRoutes = inject(SignedInRoutes);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private pushListening = false;

  constructor() {
    // The page's `lang` and the screens' and dialogs' names follow from the start-up on (not part
    // of the shell's first load); a screen already shown is named at once.
    const names = new ScreenNames(this.document);
    names.watch(this.translate.onLangChange, (key) => this.translate.instant(key));
    names.nameScreen();
    // Browser tests reach the tutorial kit through its service's hook.
    if (e2eHooksEnabled) {
      import('./services/tutorial-modal.service').then((m) => this.injector.get(m.TutorialModalService)).catch(() => undefined);
    }
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await wait(SPLASH_DELAY_MS);
    await this.splashScreen.hide();
    await this.initPushNotification();
    if (this.platform.is('android')) {
      await this.statusBar.setOverlaysWebView(false);
    }
  }

  async getLanguage(): Promise<string> {
    const stored = await this.loginService.getStorage(LANG_KEY);
    const lang = stored ? stored : 'es';
    this.translate.use(lang);
    return lang;
  }

  /** Push permission and registration, and the push listeners, added once per launch. */
  async initPushNotification(): Promise<void> {
    this.push
      .requestPermissions()
      .then((state) => (state === 'granted' ? this.push.register() : undefined))
      .catch(() => undefined);
    if (this.pushListening) return;
    this.pushListening = true;
    // The session service's own listener takes each token (and posts it).
    this.loginService.listenForRegistration();
    await Promise.all([
      this.push.addListener('registrationError', () => undefined),
      // A notification that arrives in the foreground shows nothing.
      this.push.addListener('pushNotificationReceived', () => undefined),
      this.push.addListener('pushNotificationActionPerformed', (action) => this.onNotificationTapped(action)),
    ]);
  }

  private onNotificationTapped(action: PushEvents['pushNotificationActionPerformed']): void {
    const data = action?.notification?.data;
    if (data?.type === 'redirect') {
      // Only a route of the signed-in app: a notification cannot send the web view elsewhere.
      const route = this.signedInRoutes.route(data.url);
      if (route) {
        closeOverlays(this.document)
          .then((closed) => closed && this.navController.navigateForward(route))
          .catch(() => undefined);
      }
    } else if (data?.type === 'notification') {
      this.presentPopover({ params: data }).catch((error) => console.error(error));
    }
  }

  /** Opens the notification pop-over; only its own buttons close it. */
  async presentPopover(componentProps: { params: PushNotificationData }): Promise<void> {
    const { NotificationComponent } = await import('./notification/notification.module');
    const popover = await this.popoverController.create({
      component: NotificationComponent,
      componentProps,
      backdropDismiss: false,
      showBackdrop: true,
      translucent: false,
      cssClass: 'notification-popover',
      // The kit marks it modal but gives it no role: a dialog named by its title.
      htmlAttributes: { role: 'dialog', 'aria-labelledby': 'notification-title' },
    });
    await popover.present();
  }
}
