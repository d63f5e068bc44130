import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from './services/login.service';
import { DevicePlatform } from './native/platform';
import { SplashScreenFacility } from './native/splash-screen';
import { StatusBarFacility } from './native/status-bar';

export const SPLASH_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class RootComponent implements OnInit {
  // Injected first so the session's own start-up waits on the ready signal before ours.
  readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(DevicePlatform);
  private readonly splashScreen = inject(SplashScreenFacility);
  private readonly statusBar = inject(StatusBarFacility);

  /** The side menu's content exists only while the menu is open or opening. */
  showSideComponent = false;

  constructor() {
    this.initializeApp().catch(() => undefined);
    this.translate.setFallbackLang('es');
  }

  ngOnInit(): void {
    this.getLanguage().catch(() => undefined);
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await wait(SPLASH_DELAY_MS);
    await this.splashScreen.hide();
    await this.initPushNotification();
    if (this.platform.is('android')) {
      await this.statusBar.setOverlaysWebView(false);
    }
  }

  async getLanguage(): Promise<string> {
    const stored = await this.loginService.getStorage('lang');
    const lang = stored ? stored : 'es';
    this.translate.use(lang);
    return lang;
  }

  /** Push permission, registration and listeners. */
  async initPushNotification(): Promise<void> {}

  menuOpened(): void {
    this.showSideComponent = true;
  }

  menuClosed(): void {
    this.showSideComponent = false;
  }
}
