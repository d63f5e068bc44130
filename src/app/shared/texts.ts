import { EnvironmentProviders, Injectable, Injector, inject, provideAppInitializer } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { ResolveFn } from '@angular/router';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, firstValueFrom, from } from 'rxjs';
import { nextTask } from './next-task';

/** Where the texts live: "<lang>.json" (shell and sign-in), "<lang>/<fragment>.json" (one screen or feature). */
export const TEXTS_BASE = './assets/i18n/';

type Texts = Record<string, unknown>;

/** Copies `source` into `target`, group by group. */
export function mergeTexts(target: Texts, source: Texts): Texts {
  for (const [key, value] of Object.entries(source ?? {})) {
    const here = target[key];
    if (value && typeof value === 'object' && !Array.isArray(value) && here && typeof here === 'object' && !Array.isArray(here)) {
      mergeTexts(here as Texts, value as Texts);
    } else {
      target[key] = value;
    }
  }
  return target;
}

/**
 * The translation fragments that screens load with themselves. Each is merged
 * into the texts already loaded, for the current and the default language, and
 * into every language picked later, so a language switch keeps them.
 */
@Injectable({ providedIn: 'root' })
export class TextFragments {
  private readonly http = inject(HttpClient);
  // The translator loads its files through this class: looked up when needed.
  private readonly injector = inject(Injector);
  private readonly names = new Set<string>();
  private readonly fetched = new Map<string, Promise<Texts>>();
  private watching = false;

  /** The fragments asked for so far. */
  get loaded(): string[] {
    return [...this.names];
  }

  /** Resolves once the named fragments are part of the texts (a fragment that fails to load is left out and retried next time). */
  async load(...names: string[]): Promise<void> {
    const translate = this.injector.get(TranslateService);
    this.watch(translate);
    names.forEach((name) => this.names.add(name));
    await Promise.all(languagesOf(translate).map((lang) => this.mergeInto(translate, lang, names)));
  }

  /** The fragment's texts in one language; one request per language and fragment. */
  fetch(lang: string, name: string): Promise<Texts> {
    const key = `${lang}/${name}`;
    let texts = this.fetched.get(key);
    if (!texts) {
      texts = firstValueFrom(this.http.get<Texts>(`${TEXTS_BASE}${key}.json`));
      this.fetched.set(key, texts);
      texts.catch(() => this.fetched.delete(key));
    }
    return texts;
  }

  private async mergeInto(translate: TranslateService, lang: string, names: string[]): Promise<void> {
    const replies = await Promise.all(
      names.map((name) =>
        this.fetch(lang, name).catch((error) => {
          console.warn(`texts "${name}" (${lang}) not loaded`, error?.status ?? error);
          return {};
        }),
      ),
    );
    for (const texts of replies) translate.setTranslation(lang, texts as TranslationObject, true);
  }

  private watch(translate: TranslateService): void {
    if (this.watching) return;
    this.watching = true;
    const follow = (lang: string) => this.mergeInto(translate, lang, this.loaded).catch(() => undefined);
    translate.onLangChange.subscribe(({ lang }) => follow(lang));
    translate.onFallbackLangChange.subscribe(({ lang }) => follow(lang));
  }
}

function languagesOf(translate: TranslateService): string[] {
  return [...new Set([translate.getFallbackLang(), translate.getCurrentLang()].filter((lang): lang is string => !!lang))];
}

/**
 * The start-up file of a language together with every fragment asked for so
 * far, so that a language picked later shows the open screens' texts at once.
 */
@Injectable()
export class TextsLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly fragments = inject(TextFragments);

  getTranslation(lang: string): Observable<TranslationObject> {
    const start = firstValueFrom(this.http.get<Texts>(`${TEXTS_BASE}${lang}.json`));
    const parts = this.fragments.loaded.map((name) => this.fragments.fetch(lang, name).catch(() => ({})));
    return from(
      Promise.all([start, ...parts]).then(([first, ...rest]) => rest.reduce((all, part) => mergeTexts(all, part), { ...first })),
    ) as Observable<TranslationObject>;
  }
}

/**
 * At start-up, Spanish as the fallback language, which fetches its start-up file:
 * in a task of its own, so that building the texts' service and the HTTP client
 * and sending the first request do not lengthen the bootstrap's task.
 */
export function provideStartUpTexts(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    return nextTask().then(() => {
      injector.get(TranslateService).setFallbackLang('es');
    });
  });
}

/**
 * On a route: its screens show once the named fragments are loaded. Under /home
 * every route word loads its own fragment this way (see home-routing).
 */
export function textsResolver(...names: string[]): ResolveFn<boolean> {
  return () =>
    inject(TextFragments)
      .load(...names)
      .then(() => true);
}

export const TEXTS_KEY = 'texts';

/** Route data of a route whose screens also show texts of another route word's fragment. */
export function alsoTexts(...names: string[]): Readonly<Record<typeof TEXTS_KEY, readonly string[]>> {
  return Object.freeze({ [TEXTS_KEY]: names });
}
