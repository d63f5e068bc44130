import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { finalize } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { animations } from '../../animations/animations';
import { ForgotPassService } from '../forgot-pass.service';
import { RECOVERY_MESSAGES, emailFromState } from '../recovery-texts';
import { NewPassword } from '../new-password/new-password-form.component';

@Component({
  selector: 'app-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['../recovery.scss'],
  animations,
  standalone: false,
})
export class ResetPasswordPage implements OnInit {
  private readonly forgotPass = inject(ForgotPassService);
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);

  /** The e-mail whose code was confirmed on the previous step. */
  readonly email = emailFromState(inject(Router).currentNavigation()?.extras.state);
  readonly saving = signal(false);

  ngOnInit(): void {
    if (!this.email) this.navCtrl.navigateRoot('/');
  }

  changePassword({ passwordOne, passwordTwo }: NewPassword): void {
    if (!this.email || this.saving()) return;
    this.saving.set(true);
    this.forgotPass
      .saveUserPassword(this.email, passwordOne, passwordTwo)
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe({
        next: (reply) => {
          if (!reply?.data) return;
          this.loginService.presentToast(RECOVERY_MESSAGES.passwordSaved);
          this.navCtrl.navigateRoot('/');
        },
        error: () => this.loginService.presentToast(RECOVERY_MESSAGES.passwordNotSaved),
      });
  }
}
