let registration: Promise<void> | undefined;

/** The store's carousels (the entry's fading slides, the resume's strip) as swiper elements, defined once. */
export function storeCarouselReady(): Promise<void> {
  registration ??= customElements.get('swiper-container')
    ? Promise.resolve()
    : import('swiper/element/bundle').then(({ register }) => register());
  registration.catch(() => (registration = undefined));
  return registration;
}
