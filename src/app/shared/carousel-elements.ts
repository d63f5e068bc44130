import { Swiper } from 'swiper';
import { EffectCoverflow, EffectFade, EffectFlip, FreeMode, Navigation, Pagination, Scrollbar } from 'swiper/modules';
import { register } from 'swiper/element';
import * as paginationCss from 'swiper/element/css/pagination' with { loader: 'text' };
import * as navigationCss from 'swiper/element/css/navigation' with { loader: 'text' };
import * as freeModeCss from 'swiper/element/css/free-mode' with { loader: 'text' };
import * as coverflowCss from 'swiper/element/css/effect-coverflow' with { loader: 'text' };
import * as flipCss from 'swiper/element/css/effect-flip' with { loader: 'text' };
import * as fadeCss from 'swiper/element/css/effect-fade' with { loader: 'text' };
import * as scrollbarCss from 'swiper/element/css/scrollbar' with { loader: 'text' };
import { SlideGuards } from './carousel-slides';

const text = (sheet: unknown) => (sheet as { default: string }).default;

/**
 * The flip effect's own sheet takes pointer events from every slide and gives them
 * back to the slide on show in a rule whose selector list holds an invalid entry,
 * so the browser drops that rule and no face of a flip card takes a tap. This is
 * the rule, valid.
 */
const FLIP_SHOWN_SLIDE_TAKES_TAPS = '.swiper-flip ::slotted(.swiper-slide-active){pointer-events:auto}';

/** The modules the app's carousels use (pagination, arrows, scrollbar, free mode, cover flow, flip, fade), our slide guards, and their shadow styles. */
export function registerCarouselElements(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([Pagination, Navigation, Scrollbar, FreeMode, EffectCoverflow, EffectFlip, EffectFade, SlideGuards]);
  register();
  const container = customElements.get('swiper-container');
  // Every container reads these unless it is given its own.
  Object.defineProperty(container!.prototype, 'injectStyles', {
    value: [
      ...[paginationCss, navigationCss, scrollbarCss, freeModeCss, coverflowCss, flipCss, fadeCss].map(text),
      FLIP_SHOWN_SLIDE_TAKES_TAPS,
    ],
    writable: true,
    configurable: true,
  });
}
