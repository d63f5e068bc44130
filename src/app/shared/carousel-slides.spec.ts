import { loopFits, stacksSlides } from './carousel-slides';

describe('carousel slide guards', () => {
  it.each([
    ['one slide per view needs two', { slidesPerView: 1 }, 1, false],
    ['one slide per view with two', { slidesPerView: 1 }, 2, true],
    ['two per view needs three', { slidesPerView: 2 }, 2, false],
    ['two per view with three', { slidesPerView: 2 }, 3, true],
    ['a part slide counts whole', { slidesPerView: 1.5 }, 2, false],
    ['a part slide with three', { slidesPerView: 1.5 }, 3, true],
    ['centred, an even view grows by one', { slidesPerView: 2, centeredSlides: true }, 4, false],
    ['centred with five', { slidesPerView: 2, centeredSlides: true }, 5, true],
    ['moving two at a time', { slidesPerView: 1, slidesPerGroup: 2 }, 2, false],
    ['no slides at all', {}, 0, false],
  ])('loop: %s', (_what, params, slides, fits) => {
    expect(loopFits(params, slides)).toBe(fits);
  });

  it.each([
    ['fade', true],
    ['flip', true],
    ['cards', true],
    ['slide', false],
    ['coverflow', false],
    [undefined, false],
  ])('the %s effect stacks the slides: %s', (effect, stacked) => {
    expect(stacksSlides(effect)).toBe(stacked);
  });
});
