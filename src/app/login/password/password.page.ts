import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';

/** Where an account that signed in with temporary access sets its own password, then goes home. */
@Component({
  selector: 'app-password',
  templateUrl: 'password.page.html',
  styleUrls: ['../recovery.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);

  /** The signed-in account's e-mail; without a session the page leaves, and without temporary access it goes home. */
  readonly email = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    await this.loginService.sessionRestored.catch(() => undefined);
    const email = this.loginService.user()?.email;
    if (!this.loginService.token || typeof email !== 'string' || !email) this.navCtrl.navigateRoot('/');
    else if (!this.loginService.temporaryAccess()) this.navCtrl.navigateRoot('/home');
    else this.email.set(email);
  }

  /** Only the saved password ends the temporary access, so home lets the account in. */
  passwordSaved(): void {
    this.loginService.endTemporaryAccess().catch((error) => console.log('temporary access mark not removed', error));
  }
}
