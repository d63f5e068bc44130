import {
  Directive,
  ElementRef,
  HostListener,
  Injector,
  SecurityContext,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { BackendClient } from './backend';
import { environment } from '../../environments/environment';

/**
 * Whether a picture's address names a personal picture of the backend (an insured
 * person's photo): it goes only with the session, so it cannot be a bare `src`.
 */
export function sessionPicture(address: string): boolean {
  return address.startsWith(environment.coversUrl);
}

/**
 * A picture that failed shows the fallback instead; the fallback itself failing
 * is left as it is: no loop of swaps. Answers whether it swapped.
 */
export function showFallbackPicture(picture: HTMLImageElement, fallback: string = environment.defaultImage): boolean {
  if (picture.getAttribute('src') === fallback) return false;
  picture.setAttribute('src', fallback);
  // The stand-in says nothing: one that came without a text (from backend HTML) is read out as none.
  if (!picture.hasAttribute('alt')) picture.setAttribute('alt', '');
  return true;
}

/**
 * Every picture of the app: an address that is empty, or one that fails to
 * load, shows the default picture (or the screen's own `fallback`) instead of
 * a broken image or its alt text. The address is sanitised as Angular's own
 * `[src]` binding would. A personal picture is fetched with the session, as the
 * backend's documents are, and shown from a `blob:` address (the fallback until it
 * has come).
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes the element itself, so no picture can miss it
@Directive({ selector: 'img', standalone: false, host: { '[attr.src]': 'shown()' } })
export class PictureDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  readonly src = input<string | null>();
  /** The screen's own default picture (an avatar, an insurer's logo). */
  readonly fallback = input<string | null>();

  /** The address asked for, until it fails to load. */
  private readonly wanted = linkedSignal(() => {
    const value = this.src();
    const address = typeof value === 'string' ? value.trim() : '';
    // An address the sanitiser refuses (it marks it "unsafe:") is no picture either.
    return address && this.sanitizer.sanitize(SecurityContext.URL, address) === address ? address : null;
  });
  private readonly fallbackPicture = computed(() => this.fallback() || environment.defaultImage);
  /** A personal picture as fetched: the address asked for and the `blob:` address that shows it. */
  private readonly fetched = signal<{ from: string; shown: string } | null>(null);
  protected readonly shown = computed(() => {
    const wanted = this.wanted();
    if (!wanted || !sessionPicture(wanted)) return wanted || this.fallbackPicture();
    const fetched = this.fetched();
    return fetched?.from === wanted ? fetched.shown : this.fallbackPicture();
  });

  constructor() {
    // Looked up only for a personal picture: most pictures need no HTTP client.
    const injector = inject(Injector);
    effect((onCleanup) => {
      const address = this.wanted();
      if (!address || !sessionPicture(address)) return;
      const reading = injector
        .get(BackendClient)
        .file(address)
        .subscribe({
          next: (blob) => this.fetched.set({ from: address, shown: URL.createObjectURL(blob) }),
          error: () => this.wanted.set(null),
        });
      onCleanup(() => {
        reading.unsubscribe();
        const shown = untracked(this.fetched)?.shown;
        if (shown) URL.revokeObjectURL(shown);
        this.fetched.set(null);
      });
    });
  }

  @HostListener('error')
  failed(): void {
    if (showFallbackPicture(this.element, this.fallbackPicture())) this.wanted.set(null);
  }
}
