import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { ForgotPassService } from '../forgot-pass.service';
import { MIN_PASSWORD_LENGTH, RECOVERY_MESSAGES, RECOVERY_TEXTS, newPasswordProblem } from '../recovery-texts';

/**
 * The e-mail shown (not editable), two new-password fields and "Enviar": a pair
 * that passes the checks is saved for that e-mail, then the app goes to `doneUrl`.
 */
@Component({
  selector: 'app-new-password-form',
  templateUrl: 'new-password-form.component.html',
  styleUrls: ['new-password-form.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPasswordFormComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly forgotPass = inject(ForgotPassService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly email = input.required<string>();
  /** Where a saved password leads (a root navigation). */
  readonly doneUrl = input.required<string>();
  /** A password was saved; emitted before the navigation to `doneUrl`. */
  readonly saved = output<void>();

  /** Keys of the form's texts. */
  get texts(): typeof RECOVERY_TEXTS {
    return RECOVERY_TEXTS;
  }

  readonly saving = signal(false);
  form!: FormGroup<{ email: FormControl<string>; password1: FormControl<string>; password2: FormControl<string> }>;

  ngOnInit(): void {
    const password = () =>
      new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)] });
    this.form = new FormGroup({
      email: new FormControl({ value: this.email(), disabled: true }, { nonNullable: true }),
      password1: password(),
      password2: password(),
    });
  }

  changePassword(): void {
    if (this.saving() || !this.email()) return;
    const { password1, password2 } = this.form.getRawValue();
    const problem = newPasswordProblem(password1, password2);
    if (problem) {
      this.form.markAllAsTouched();
      // Each field alone may be right; the pair is not, and the second field says so until retyped.
      if (problem === RECOVERY_TEXTS.passwordsDiffer) this.form.controls.password2.setErrors({ differs: true });
      this.toast(problem);
      return;
    }
    this.saving.set(true);
    this.forgotPass
      .saveUserPassword(this.email(), password1, password2)
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe({
        next: (reply) => {
          if (!reply?.data) {
            this.toast(RECOVERY_MESSAGES.passwordNotSaved);
            return;
          }
          this.toast(RECOVERY_MESSAGES.passwordSaved);
          this.saved.emit();
          this.navCtrl.navigateRoot(this.doneUrl());
        },
        error: () => this.toast(RECOVERY_MESSAGES.passwordNotSaved),
      });
  }

  private toast(key: string): void {
    this.loginService.presentToast(this.translate.instant(key));
  }
}
