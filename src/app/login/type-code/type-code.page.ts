import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { ForgotPassService } from '../forgot-pass.service';
import { RECOVERY_MESSAGES, emailFromState } from '../recovery-texts';

export const CODE_LENGTH = 6;

@Component({
  selector: 'app-type-code',
  templateUrl: 'type-code.page.html',
  styleUrls: ['../recovery.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeCodePage implements OnInit {
  private readonly forgotPass = inject(ForgotPassService);
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** The e-mail handed on by the request step; without it the page leaves. */
  readonly email = emailFromState(inject(Router).currentNavigation()?.extras.state);
  readonly form = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(/^[0-9]*$/)] }),
  });
  readonly confirming = signal(false);

  ngOnInit(): void {
    if (!this.email) this.navCtrl.navigateRoot('/');
  }

  /** Keeps at most six digits; a deletion at full length empties the field. */
  restrictInputLength(event: Event): void {
    const control = this.form.controls.code;
    const value = String(control.value ?? '');
    if (value.length < CODE_LENGTH) return;
    const inputType = ((event as CustomEvent<{ event?: InputEvent }>).detail?.event ?? (event as InputEvent))?.inputType;
    const deleting = inputType === 'deleteContentBackward' || inputType === 'deleteContentForward';
    control.setValue(deleting ? '' : value.slice(0, CODE_LENGTH));
  }

  validateCode(): void {
    if (!this.email || this.confirming()) return;
    this.confirming.set(true);
    this.forgotPass
      .confirmPasswordCode(this.email, String(this.form.controls.code.value ?? ''))
      .pipe(finalize(() => this.confirming.set(false)))
      .subscribe({
        next: (reply) => {
          if (reply?.email) this.navCtrl.navigateForward('/reset-password', { state: { email: reply.email } });
          else this.toast(RECOVERY_MESSAGES.codeRetry);
        },
        error: () => this.toast(RECOVERY_MESSAGES.codeMismatch),
      });
  }

  private toast(key: string): void {
    this.loginService.presentToast(this.translate.instant(key));
  }
}
