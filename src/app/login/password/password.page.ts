import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { finalize } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { animations } from '../../animations/animations';
import { ForgotPassService } from '../forgot-pass.service';
import { RECOVERY_MESSAGES } from '../recovery-texts';
import { NewPassword } from '../new-password/new-password-form.component';

/** Where an account that signed in with temporary access sets its own password. */
@Component({
  selector: 'app-password',
  templateUrl: 'password.page.html',
  styleUrls: ['../recovery.scss'],
  animations,
  standalone: false,
})
export class PasswordPage implements OnInit {
  private readonly forgotPass = inject(ForgotPassService);
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);

  readonly email = signal<string | null>(null);
  readonly saving = signal(false);

  async ngOnInit(): Promise<void> {
    await this.loginService.sessionRestored;
    const email = this.loginService.user?.email;
    if (this.loginService.token && typeof email === 'string' && email) this.email.set(email);
    else this.navCtrl.navigateRoot('/');
  }

  changePassword({ passwordOne, passwordTwo }: NewPassword): void {
    const email = this.email();
    if (!email || this.saving()) return;
    this.saving.set(true);
    this.forgotPass
      .saveUserPassword(email, passwordOne, passwordTwo)
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe({
        next: (reply) => {
          if (!reply?.data) return;
          this.loginService.presentToast(RECOVERY_MESSAGES.passwordSaved);
          this.navCtrl.navigateRoot('/home');
        },
        error: () => this.loginService.presentToast(RECOVERY_MESSAGES.passwordNotSaved),
      });
  }
}
