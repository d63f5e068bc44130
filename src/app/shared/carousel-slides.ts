import type { Swiper, SwiperModule } from 'swiper/types';

/** Effects that lay every slide on the same spot, the hidden ones over the shown one. */
const STACKED_EFFECTS = new Set(['fade', 'cube', 'flip', 'cards', 'creative']);

export function stacksSlides(effect: unknown): boolean {
  return STACKED_EFFECTS.has(String(effect));
}

interface LoopParams {
  slidesPerView?: number | string | 'auto';
  slidesPerGroup?: number;
  centeredSlides?: boolean;
  loopAdditionalSlides?: number;
}

/** Whether a loop has the slides it needs (the carousel's own count: shown plus those it moves round). */
export function loopFits(params: LoopParams, slides: number): boolean {
  const group = Math.max(1, Number(params.slidesPerGroup) || 1);
  let shown = params.slidesPerView === 'auto' ? 1 : Math.ceil(parseFloat(String(params.slidesPerView ?? 1)) || 1);
  if (params.centeredSlides && shown % 2 === 0) shown += 1;
  let moved = params.centeredSlides ? Math.max(group, Math.ceil(shown / 2)) : group;
  if (moved % group !== 0) moved += group - (moved % group);
  moved += Number(params.loopAdditionalSlides) || 0;
  return slides >= shown + moved;
}

/** Members the typings leave out. */
type Carousel = Swiper & { hostEl?: HTMLElement; isElement?: boolean; initialized?: boolean };

function slideCount(swiper: Carousel): number {
  const holder = swiper.isElement ? swiper.hostEl : swiper.wrapperEl;
  if (!holder) return 0;
  return [...holder.children].filter(
    (el) => el.tagName === 'SWIPER-SLIDE' || el.classList.contains(swiper.params.slideClass ?? 'swiper-slide'),
  ).length;
}

/** Whether `slide` lies whole inside the carousel's box, along the way it slides. */
function fullyShown(slide: HTMLElement, box: HTMLElement, horizontal: boolean): boolean {
  const [inner, outer] = [slide.getBoundingClientRect(), box.getBoundingClientRect()];
  return horizontal
    ? inner.left >= outer.left - 1 && inner.right <= outer.right + 1
    : inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
}

/**
 * What every carousel of the app gets:
 * - under an effect that stacks the slides (fade, flip…), only the slide on show takes taps and focus; the
 *   others, drawn transparent on top of it, are made inert (an effect given after start-up included);
 * - a loop only while there are slides enough for it, so a short list is a plain carousel;
 * - a slide the keyboard reaches is brought into view.
 */
export const SlideGuards: SwiperModule = ({ swiper: carousel, on }) => {
  const swiper = carousel as Carousel;
  let wantsLoop = false;

  // Only the keyboard's focus: a slide tapped would move under the finger.
  const showFocused = (event: Event) => {
    const target = event.target as HTMLElement;
    const slide = target.closest?.<HTMLElement>(`swiper-slide, .${swiper.params.slideClass ?? 'swiper-slide'}`);
    const index = slide ? swiper.slides.indexOf(slide) : -1;
    if (!slide || index < 0 || !target.matches(':focus-visible')) return;
    // The browser may have scrolled the carousel's clipping box to the control: the carousel moves instead.
    swiper.el.scrollLeft = 0;
    swiper.el.scrollTop = 0;
    if (fullyShown(slide, swiper.el, swiper.isHorizontal())) return;
    if (swiper.params.loop) swiper.slideToLoop(Number(slide.dataset['swiperSlideIndex'] ?? index));
    else swiper.slideTo(index);
  };
  const focusHolder = () => swiper.hostEl ?? swiper.el;
  on('init', () => focusHolder()?.addEventListener('focusin', showFocused));
  on('destroy', () => focusHolder()?.removeEventListener('focusin', showFocused));

  const markShown = () => {
    const stacked = stacksSlides(swiper.params.effect);
    swiper.slides?.forEach((slide, index) => {
      const hidden = stacked && index !== swiper.activeIndex;
      if (slide.inert !== hidden) slide.inert = hidden;
    });
  };

  on('beforeInit', () => {
    wantsLoop = !!swiper.params.loop;
    if (wantsLoop && !loopFits(swiper.params, slideCount(swiper))) swiper.params.loop = false;
  });

  on('slidesLengthChange', () => {
    if (!wantsLoop || !swiper.initialized) return;
    const fits = loopFits(swiper.params, swiper.slides.length);
    if (fits && !swiper.params.loop) {
      swiper.params.loop = true;
      swiper.loopCreate();
    } else if (!fits && swiper.params.loop) {
      swiper.loopDestroy();
      swiper.params.loop = false;
    }
  });

  on('init', markShown);
  on('update', markShown);
  on('slidesUpdated', markShown);
  on('slideChange', markShown);
  on('transitionEnd', markShown);
};
