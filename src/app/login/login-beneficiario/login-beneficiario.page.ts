import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../services/login.service';
import { ScreenOrientationFacility } from '../../native/screen-orientation';
import { AppearanceTimers } from '../login-shared/appearance';
import { MAIN_MENU } from '../login-shared/main-menu';
import { environment } from '../../../environments/environment';
import { isServiceFailure } from '../../shared/replies';
import { LOAD_FAILED } from '../../shared/messages';
import { nextTask } from '../../shared/next-task';

/** Key of the refusal toast, the same Spanish in every language. */
export const WRONG_CREDENTIALS = 'Login_Messages.Wrong_Credentials';

/** Sign-in with e-mail and password. */
@Component({
  selector: 'app-login-beneficiario',
  templateUrl: 'login-beneficiario.page.html',
  styleUrls: ['../login-shared/login-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginBeneficiarioPage implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly screenOrientation = inject(ScreenOrientationFacility);
  private readonly translate = inject(TranslateService);

  readonly anim = new AppearanceTimers();
  readonly emailPlaceholder = `usuario@${environment.mailDomain}`;
  readonly login = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Follows the form, also when a failed attempt empties the password. */
  readonly formValid = toSignal(this.login.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: false });
  readonly passwordFieldType = signal<'password' | 'text'>('password');
  readonly signingIn = signal(false);

  ngOnInit(): void {
    // The lock crosses to the phone (or loads the browser's stand-in): after the page's first frame, not in it.
    nextTask().then(() => this.lockToPortrait());
    this.anim.start();
  }

  ngOnDestroy(): void {
    this.anim.stop();
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(false, MAIN_MENU);
  }

  lockToPortrait(): void {
    this.screenOrientation.lockPortrait().catch((error) => console.log('orientation lock', error));
  }

  togglePasswordVisibility(): void {
    this.passwordFieldType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  async userLogin(): Promise<void> {
    if (this.signingIn() || this.login.invalid) return;
    this.signingIn.set(true);
    const { email, password } = this.login.getRawValue();
    try {
      await this.loginService.presentLoading();
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      let reply: any;
      try {
        reply = await this.loginService.tryUserLogin({ email, password });
      } catch (error) {
        console.log('login error', (error as { message?: unknown })?.message ?? 'rejected');
        await this.loginService.dismissLoading();
        if (isServiceFailure(error)) {
          // Not a refusal: the password typed stays, to try again.
          this.loginService.presentToast(LOAD_FAILED);
          this.loginService.trackActivity('Login', 'Error beneficiario');
        } else {
          this.failed(email, this.translate.instant(WRONG_CREDENTIALS));
        }
        return;
      }
      if (reply?.token) {
        this.menuCtrl.enable(true, MAIN_MENU);
        this.loginService.trackActivity('Login', 'Beneficiario');
        // The overlay stays until the route guard has checked the new token.
        await this.navCtrl.navigateRoot(reply.temp_access ? '/password' : '/home').catch(() => false);
        await this.loginService.dismissLoading();
      } else {
        await this.loginService.dismissLoading();
        this.failed(email, reply?.message || this.translate.instant(WRONG_CREDENTIALS));
      }
    } finally {
      this.signingIn.set(false);
    }
  }

  private failed(email: string, message: string): void {
    this.login.reset({ email, password: '' });
    this.loginService.presentToast(message);
    this.loginService.trackActivity('Login', 'Error beneficiario');
  }

  goBack(): void {
    this.navCtrl.navigateBack('/');
  }
}
