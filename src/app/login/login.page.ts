import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { MenuController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../services/login.service';
import { DevicePlatform } from '../native/platform';
import { AppleAuthorizationResult, AppleSignIn } from '../native/apple-sign-in';
import { AppearanceTimers } from './login-shared/appearance';
import { MAIN_MENU } from './login-shared/main-menu';
import { environment } from '../../environments/environment';
import { FacilityUnavailableError } from '../native/unavailable';
import { randomToken } from '../native/sign-in-nonce';

/** Keys of the sign-in toasts, the same Spanish in every language. */
export const GOOGLE_DOMAIN = 'Login_Messages.Google_Domain';
export const APPLE_NOT_REGISTERED = 'Login_Messages.Apple_Not_Registered';
export const APPLE_FAILED = 'Login_Messages.Apple_Failed';
export const GOOGLE_UNAVAILABLE = 'Login_Messages.Google_Unavailable';

/** The first screen without a valid session: Google, Apple on iOS, or e-mail and password. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login-shared/login-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly appleSignIn = inject(AppleSignIn);

  readonly anim = new AppearanceTimers();
  readonly isIos = inject(DevicePlatform).is('ios');
  readonly signingIn = signal(false);

  /** The language the welcome shows, also when it changes with the page on screen. */
  readonly lang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() ?? '',
  });

  ngOnInit(): void {
    this.anim.start();
  }

  ngOnDestroy(): void {
    this.anim.stop();
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(false, MAIN_MENU);
  }

  async doGoogleLogin(): Promise<void> {
    if (this.signingIn()) return;
    this.signingIn.set(true);
    try {
      await this.loginService.doGoogleLogin();
      this.signedIn('Colaborador');
    } catch (failure) {
      this.loginService.doGoogleLogout();
      const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
      console.log('google login failed', code, message);
      let text: unknown = failure;
      // A browser has no Google sign-in: say so in the screen's language, not the device layer's words.
      if (failure instanceof FacilityUnavailableError) text = this.translate.instant(GOOGLE_UNAVAILABLE);
      else if (code) text = this.translate.instant(GOOGLE_DOMAIN, { domain: environment.mailDomain });
      else if (message) text = message;
      this.loginService.presentToast(String(text));
      this.loginService.trackActivity('Login', 'Error colaborador');
    } finally {
      this.signingIn.set(false);
    }
  }

  async doAppleLogin(): Promise<void> {
    if (this.signingIn()) return;
    this.signingIn.set(true);
    try {
      // The sheet answers the app directly and hands no state back: the nonce, whose digest the
      // identity token carries, is what ties the answer to this request.
      const state = randomToken();
      const nonce = randomToken();
      let authorization: AppleAuthorizationResult;
      try {
        authorization = await this.appleSignIn.authorize({
          clientId: environment.appleClientId,
          redirectURI: environment.appleRedirectUrl,
          scopes: 'email name',
          state,
          nonce,
        });
      } catch {
        this.loginService.trackActivity('Login error apple', '');
        return;
      }
      try {
        // The backend takes the identity token only when it carries this nonce's digest.
        const reply = await this.loginService.tryUserLogin({ ...authorization, nonce });
        if (reply?.token) {
          this.signedIn('Apple');
        } else {
          this.loginService.presentToast(this.translate.instant(APPLE_NOT_REGISTERED));
          this.loginService.trackActivity('Login', 'Error apple');
        }
      } catch (failure) {
        console.log('apple login failed', (failure as { message?: unknown })?.message ?? 'rejected');
        this.loginService.presentToast(this.translate.instant(APPLE_FAILED));
      }
    } finally {
      this.signingIn.set(false);
    }
  }

  goLoginBeneficiario(): void {
    this.navCtrl.navigateRoot('/login-beneficiario');
  }

  private signedIn(screen: string): void {
    this.menuCtrl.enable(true, MAIN_MENU);
    this.loginService.trackActivity('Login', screen);
    this.navCtrl.navigateRoot('/home');
  }
}
