import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

export type EntranceKind = 'fadeIn' | 'fadeInUp' | 'fadeInDown' | 'fadeInLeft' | 'fadeInRight';

/** Where the element starts from, as a transform, for a travel distance. */
export function entranceStart(kind: EntranceKind, distance: string): string {
  switch (kind) {
    case 'fadeInUp':
      return `translate3d(0, ${distance}, 0)`;
    case 'fadeInDown':
      return `translate3d(0, -${distance}, 0)`;
    case 'fadeInLeft':
      return `translate3d(-${distance}, 0, 0)`;
    case 'fadeInRight':
      return `translate3d(${distance}, 0, 0)`;
    default:
      return 'none';
  }
}

/**
 * Plays a ready-made entrance once, when the element is laid out:
 * `<div appEntrance="fadeInUp" [entranceDelay]="300">`. A distance of "100%"
 * is the element's own height (or width, from a side). The keyboard's focus inside the element ends its entrance.
 */
@Directive({ selector: '[appEntrance]', standalone: false })
export class EntranceDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly kind = input<EntranceKind | ''>('fadeInUp', { alias: 'appEntrance' });
  /** Milliseconds. */
  readonly entranceDuration = input(150);
  /** Milliseconds before the element starts to enter; it stays hidden meanwhile. */
  readonly entranceDelay = input(0);
  readonly entranceDistance = input('100%');
  readonly entranceEasing = input('ease');
  /** False: the element only travels, without fading in. */
  readonly entranceFade = input(true);

  ngOnInit(): void {
    const element = this.host.nativeElement;
    // Browsers without the Web Animations API (and jsdom) show the element at once.
    if (typeof element.animate !== 'function') return;
    const kind = this.kind() || 'fadeInUp';
    const entrance = element.animate(
      [
        { opacity: this.entranceFade() ? 0 : 1, transform: entranceStart(kind, this.entranceDistance()) },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: Math.max(0, Number(this.entranceDuration()) || 0),
        delay: Math.max(0, Number(this.entranceDelay()) || 0),
        easing: this.entranceEasing(),
        fill: 'backwards',
      },
    );
    // The keyboard may reach the element (or a control in it) before its turn: it shows at once. A
    // tap's focus leaves it be: moved under the finger, it would take the tap's release from it.
    element.addEventListener('focusin', (event) => {
      if ((event.target as Element).matches(':focus-visible')) entrance.finish();
    });
  }
}
