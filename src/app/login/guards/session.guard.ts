import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';
import { DevicePlatform } from '../../native/platform';
import { AuthorizationSummary, PERMISSIONS_KEY, firstRunNeeded } from './first-run';

/** Lets into "home" only a signed-in user whose token validates and whose password is their own, after the first-run slides. */
@Injectable()
export class SessionGuard {
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(DevicePlatform);

  async canActivate(): Promise<boolean> {
    await this.loginService.sessionRestored.catch(() => undefined);
    const { token } = this.loginService;
    const user = this.loginService.user();
    if (!user || !user._id || !token || !(await this.loginService.validate_token())) {
      this.navCtrl.navigateRoot('/login');
      return false;
    }
    // A temporary password is replaced before anything else, however the app was started.
    if (this.loginService.temporaryAccess()) {
      this.navCtrl.navigateRoot('/password');
      return false;
    }
    return this.askAuthorizations();
  }

  /** The first-run check: false (and off to the slides) while a permission still needs the user. */
  async askAuthorizations(): Promise<boolean> {
    const mark = await this.loginService.getStorage(PERMISSIONS_KEY).catch(() => undefined);
    if (mark) return true;
    let summary: AuthorizationSummary;
    try {
      summary = await this.loginService.getAppAutorizations();
    } catch {
      // States that cannot be read leave nothing to ask; the slides would have nothing to show.
      return true;
    }
    if (firstRunNeeded(summary ?? {}, this.platform.name())) {
      this.navCtrl.navigateRoot('/ask-permissions');
      return false;
    }
    return true;
  }
}
