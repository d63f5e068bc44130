import { TranslateService, TranslationObject } from '@ngx-translate/core';
import esLogin from '../i18n/es/login.json';
import enLogin from '../i18n/en/login.json';

/** One translation fragment in both languages, as `src/i18n/<lang>/` holds it. */
export interface TextFragment {
  es: TranslationObject;
  en: TranslationObject;
}

export const LOGIN_TEXTS: TextFragment = { es: esLogin, en: enLogin };

/**
 * Loads the fragments' real texts and puts `lang` in use, so a test compares
 * what the employee reads, not a key.
 */
export function useTexts(translate: TranslateService, fragments: TextFragment[], lang = 'es'): void {
  for (const fragment of fragments) {
    translate.setTranslation('es', fragment.es, true);
    translate.setTranslation('en', fragment.en, true);
  }
  translate.setFallbackLang('es');
  translate.use(lang);
}
