import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** The kit's button texts that a template leaves unset, by the element's property name. */
const DEFAULT_KEYS: Record<string, Record<string, string>> = {
  'ION-SELECT': { cancelText: 'Kit.Cancel', okText: 'Kit.Ok' },
  'ION-DATETIME': { cancelText: 'Kit.Cancel', doneText: 'Kit.Done', clearText: 'Kit.Clear' },
};

/** The kit's English names ("back", "menu") of controls that show only an icon. */
const DEFAULT_NAMES: Record<string, string> = {
  'ION-BACK-BUTTON': 'Kit.Back',
  'ION-MENU-BUTTON': 'Kit.Menu',
};

/**
 * The kit's English names of parts it draws inside its own shadow, by the element: the part's
 * selector there and the key of its name. The kit writes each once, when it draws the part.
 */
const PART_NAMES: Record<string, Record<string, string>> = {
  'ION-MODAL': { '.modal-handle': 'Kit.Sheet_Handle' },
};

/** The kit's overlays it leaves without a name when they carry no text of their own (the loading overlay with no message). */
const OWN_NAMES: Record<string, string> = {
  'ION-LOADING': 'Kit.Loading',
};

/**
 * Names the parts the kit draws in `element`'s shadow in the app's language, and the element itself
 * where the kit gives it no name; an element without such parts is left alone.
 */
export function nameKitParts(element: HTMLElement, text: (key: string) => string): void {
  for (const [selector, key] of Object.entries(PART_NAMES[element.tagName] ?? {}))
    element.shadowRoot?.querySelector(selector)?.setAttribute('aria-label', text(key));
  const own = OWN_NAMES[element.tagName];
  if (own && !element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby')) element.setAttribute('aria-label', text(own));
}

/**
 * The kit writes its own English button texts ("Cancel", "OK", "Done") where a
 * template gives none; this puts the app's translated ones there instead, and
 * follows a change of language. A text the template binds is left alone.
 * An icon-only control gets its name in the screen's language: the kit reads it
 * once, when the control loads, so it is set at creation.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes the kit's own elements
@Directive({ selector: 'ion-select, ion-datetime, ion-back-button, ion-menu-button, ion-searchbar, ion-infinite-scroll-content' })
export class KitTextsDirective implements OnInit {
  readonly cancelText = input<string>();
  readonly okText = input<string>();
  readonly doneText = input<string>();
  readonly clearText = input<string>();

  private readonly element = inject<ElementRef<HTMLElement & Record<string, unknown>>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const name = DEFAULT_NAMES[this.element.tagName];
    if (name && !this.element.hasAttribute('aria-label')) this.element.setAttribute('aria-label', this.translate.instant(name));
    if (this.element.tagName === 'ION-SEARCHBAR') this.nameSearchField();
    if (this.element.tagName === 'ION-INFINITE-SCROLL-CONTENT') this.nameLoaderSpinner();
    const keys = DEFAULT_KEYS[this.element.tagName] ?? {};
    const bound: Record<string, string | undefined> = {
      cancelText: this.cancelText(),
      okText: this.okText(),
      doneText: this.doneText(),
      clearText: this.clearText(),
    };
    const unset = Object.entries(keys).filter(([property]) => bound[property] === undefined);
    if (!unset.length) return;
    this.translate
      .stream(unset.map(([, key]) => key))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, string>) => {
        for (const [property, key] of unset) this.element[property] = texts[key];
      });
  }

  /**
   * The search field draws its input and clear button in the page (not in a shadow), with the kit's
   * fixed English names ("search text", "reset"): they are named once the field has drawn them.
   */
  private nameSearchField(): void {
    const ready = (this.element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.() ?? Promise.resolve();
    ready
      .then(() => {
        this.element.querySelector('input')?.setAttribute('aria-label', this.translate.instant('Kit.Search'));
        this.element.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', this.translate.instant('Kit.Clear_Search'));
      })
      .catch(() => undefined);
  }

  /** The end-of-list loader draws its spinner with no name beside its text: the spinner is named by that text. */
  private nameLoaderSpinner(): void {
    const ready = (this.element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.() ?? Promise.resolve();
    ready
      .then(() => {
        const spinner = this.element.querySelector('ion-spinner');
        const text = this.element.querySelector('.infinite-loading-text');
        if (!spinner || !text) return;
        text.id ||= `loader-text-${++loaders}`;
        spinner.setAttribute('aria-labelledby', text.id);
      })
      .catch(() => undefined);
  }
}

let loaders = 0;
