import { Directive, ElementRef, HostListener, SecurityContext, computed, inject, input, linkedSignal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../environments/environment';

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
 * `[src]` binding would.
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
  protected readonly shown = computed(() => this.wanted() || this.fallbackPicture());

  @HostListener('error')
  failed(): void {
    if (showFallbackPicture(this.element, this.fallbackPicture())) this.wanted.set(null);
  }
}
