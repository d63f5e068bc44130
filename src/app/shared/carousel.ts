import { ResolveFn } from '@angular/router';

let registration: Promise<void> | undefined;

/**
 * Defines the carousel elements (`swiper-container`, `swiper-slide`) with the
 * modules our carousels use, once; fetched with the first screen that shows one.
 */
export function carouselReady(): Promise<void> {
  registration ??= import('./carousel-elements').then((m) => m.registerCarouselElements());
  // A failed fetch may be retried by the next screen.
  registration.catch(() => (registration = undefined));
  return registration;
}

/** On a route whose screens show a carousel: the elements exist before the screen renders. */
export const carouselResolver: ResolveFn<boolean> = () =>
  carouselReady().then(
    () => true,
    (error) => {
      console.error('carousel elements not loaded', error);
      return false;
    },
  );

export const CAROUSEL_KEY = 'carousel';

/** Route data of a route whose screens show a carousel: the route table resolves the elements first. */
export const CAROUSEL: Readonly<Record<typeof CAROUSEL_KEY, true>> = Object.freeze({ [CAROUSEL_KEY]: true });
