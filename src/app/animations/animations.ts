/**
 * The named animations, as the CSS classes that `animate.enter` / `animate.leave`
 * (or a class binding, for the shake) put on an element. Their keyframes and
 * timings live in animations.scss, loaded with the global styles.
 */
export const animations = {
  /** Added while the shake flag is set: each switch to it shakes the element once. */
  addItem: { shake: 'addItem-shake' },
  fadeInOutSimple: { enter: 'fadeInOutSimple-enter', leave: 'fadeInOutSimple-leave' },
  /** By direction; "default" plays nothing. */
  slideIn: {
    left: { enter: 'slideIn-left-enter', leave: 'slideIn-left-leave' },
    right: { enter: 'slideIn-right-enter', leave: 'slideIn-right-leave' },
    default: { enter: '', leave: '' },
  },
  /** No leave: the element disappears at once. */
  slideInLeftSimple: { enter: 'slideInLeftSimple-enter', leave: '' },
  slideInRightSimple: { enter: 'slideInRightSimple-enter', leave: 'slideInRightSimple-leave' },
  slideInTopSimple: { enter: 'slideInTopSimple-enter', leave: 'slideInTopSimple-leave' },
  slideInBottomSimple: { enter: 'slideInBottomSimple-enter', leave: 'slideInBottomSimple-leave' },
} as const;

export type SlideDirection = keyof typeof animations.slideIn;

/**
 * Plays an animation class on an element once, from its start even while it is still on,
 * and takes the class off when that animation ends (a flag that falls earlier does not cut it short).
 */
export function playOnce(element: HTMLElement, className: string): void {
  element.classList.remove(className);
  // Reading the layout restarts the animation when the class goes back on.
  void element.offsetWidth;
  element.classList.add(className);
  const done = (event: AnimationEvent) => {
    if (event.target !== element) return;
    element.classList.remove(className);
    element.removeEventListener('animationend', done);
  };
  element.addEventListener('animationend', done);
}
