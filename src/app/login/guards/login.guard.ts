import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';

/** Keeps a user whose stored session still validates away from the sign-in page. */
@Injectable()
export class LoginGuard {
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);

  async canActivate(): Promise<boolean> {
    // Decide only once the stored token has been read, so a valid session never flashes the sign-in page.
    await this.loginService.sessionRestored.catch(() => undefined);
    const token = this.loginService.token;
    if (typeof token === 'string' && token && (await this.loginService.validate_token())) {
      this.navCtrl.navigateRoot('/home');
      return false;
    }
    return true;
  }
}
