import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from './login.service';
import { LANG_KEY } from './storage-keys';

export type AppLanguage = 'es' | 'en';

/** The one language switch of the app, for the side menu and the profile. */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);

  /** Every shown text switches at once; the choice is stored without waiting and sent with the next requests. */
  use(lang: AppLanguage): void {
    this.translate.use(lang);
    this.loginService.setStorage(LANG_KEY, lang).catch((error) => console.error(error));
    this.loginService.lang = lang;
  }
}
