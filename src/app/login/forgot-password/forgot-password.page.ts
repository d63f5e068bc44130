import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { ForgotPassService } from '../forgot-pass.service';
import { RECOVERY_EMAIL_PATTERN, RECOVERY_TEXTS } from '../recovery-texts';

@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['../recovery.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly forgotPass = inject(ForgotPassService);
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** Keys of the page's texts. */
  get texts(): typeof RECOVERY_TEXTS {
    return RECOVERY_TEXTS;
  }

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(RECOVERY_EMAIL_PATTERN)] }),
  });
  readonly sending = signal(false);

  sendEmailRequest(): void {
    if (this.sending()) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.toast(this.texts.emailInvalid);
      return;
    }
    this.sending.set(true);
    this.forgotPass
      .resetPasswordRequest(this.form.controls.email.value)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          if (reply?.data) {
            this.toast(this.texts.requestSent);
            this.navCtrl.navigateForward('/type-code', { state: reply.user });
          }
          // A reply without the code's confirmation is a failure too, not silence.
          if (reply?.message || !reply?.data) this.toast(this.texts.requestFailed);
        },
        error: () => this.toast(this.texts.requestFailed),
      });
  }

  private toast(key: string): void {
    this.loginService.presentToast(this.translate.instant(key));
  }
}
