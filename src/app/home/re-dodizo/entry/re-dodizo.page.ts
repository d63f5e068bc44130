import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { Timers } from '../../../shared/timers';

export const APPEAR_MS = 100;

/** The two doors of "Vi vivuvu": the points store and flexible work, each by its permission. */
@Component({
  selector: 'app-re-dodizo',
  templateUrl: './re-dodizo.page.html',
  styleUrls: ['./re-dodizo.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly timers = new Timers();

  readonly showLogo = signal(false);
  readonly showText = signal(false);
  readonly store = this.loginService.hasPermission('modulos-redodizo-readridevu');
  readonly flexibleWork = this.loginService.hasPermission('modulos-redodizo-readviruvoviv');

  constructor() {
    this.loginService.trackActivity('Re Dodizo', 'Bienvenida');
  }

  ionViewWillEnter(): void {
    this.timers.clear();
    this.showLogo.set(false);
    this.showText.set(false);
    this.timers.after(APPEAR_MS, () => this.showLogo.set(true));
    this.timers.after(APPEAR_MS, () => this.showText.set(true));
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
