import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../services/login.service';
import { MIN_PASSWORD_LENGTH, newPasswordProblem, recoveryTexts } from '../recovery-texts';

export interface NewPassword {
  passwordOne: string;
  passwordTwo: string;
}

/** The e-mail shown (not editable), two new-password fields and "Enviar"; emits only a pair that passes the checks. */
@Component({
  selector: 'app-new-password-form',
  templateUrl: 'new-password-form.component.html',
  styleUrls: ['new-password-form.component.scss'],
  standalone: false,
})
export class NewPasswordFormComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);

  @Input() email = '';
  /** True while the save request is in flight. */
  @Input() busy = false;
  @Output() readonly save = new EventEmitter<NewPassword>();

  readonly texts = recoveryTexts(this.translate.getCurrentLang());
  form!: FormGroup<{ email: FormControl<string>; password1: FormControl<string>; password2: FormControl<string> }>;

  ngOnInit(): void {
    const password = () => new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)] });
    this.form = new FormGroup({
      email: new FormControl({ value: this.email, disabled: true }, { nonNullable: true }),
      password1: password(),
      password2: password(),
    });
  }

  changePassword(): void {
    if (this.busy) return;
    const { password1, password2 } = this.form.getRawValue();
    const problem = newPasswordProblem(password1, password2, this.texts);
    if (problem) {
      this.loginService.presentToast(problem);
      return;
    }
    this.save.emit({ passwordOne: password1, passwordTwo: password2 });
  }
}
