import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from './login.service';

/** Where a sign-out ends, from the side menu and the profile alike. */
export const SIGNED_OUT_ROUTE = '/login';

/** Requests (below the API base) whose refusal is an answer about the credentials, not the end of a session. */
const SESSION_CHECKS = ['auth/login', 'auth/validate-token'];

/** The one sign-out of the app: report, sign out, and start again at the sign-in page. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly loginService = inject(LoginService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private running?: Promise<void>;
  private readonly _signingOut = signal(false);
  /** Whether a sign-out is under way: the buttons it disables redraw when it ends. */
  readonly signingOut = this._signingOut.asReadonly();

  /**
   * Each step after the previous one; a second call while one runs joins it, so a
   * double tap (or a tap in the menu and one in the profile) reports and deletes the
   * device token once. A failure skips the later steps and is logged, never shown.
   */
  signOut(): Promise<void> {
    return this.start(true);
  }

  /**
   * The backend refused `token` in mid-session: the session ends once, however many
   * requests were refused, and the sign-in page says why. A refusal of a token that
   * is no longer the session's (already signed out, or another sign-in since) does nothing.
   */
  endRefusedSession(token: string, path: string): Promise<void> {
    if (SESSION_CHECKS.includes(path)) return Promise.resolve();
    if (this.running || !token || this.loginService.token !== token) return this.running ?? Promise.resolve();
    return this.start(false).then(() => this.loginService.presentToast(this.translate.instant('Login_Page.Session_Ended')));
  }

  private start(report: boolean): Promise<void> {
    if (!this.running) {
      this._signingOut.set(true);
      this.running = this.run(report).finally(() => {
        this.running = undefined;
        this._signingOut.set(false);
      });
    }
    return this.running;
  }

  private async run(report: boolean): Promise<void> {
    try {
      // Only the employee's own sign-out is reported.
      if (report) await this.loginService.trackActivity('Home', 'Cerrar sesión');
      await this.loginService.doGoogleLogout();
      await this.navController.navigateRoot(SIGNED_OUT_ROUTE);
      console.log('Navegación exitosa');
    } catch (error) {
      console.error('Error durante el cierre de sesión:', error);
    }
  }
}
