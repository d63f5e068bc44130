import { animate, keyframes, state, style, transition, trigger } from '@angular/animations';

const shakeFrames = [
  [0, 0, 1],
  [0.1, -3, 0.8],
  [0.2, -3, 0.8],
  [0.3, 3, 1.2],
  [0.4, -3, 1.2],
  [0.5, 3, 1.2],
  [0.6, -3, 1.2],
  [0.7, 3, 1.2],
  [0.8, -3, 1.2],
  [0.9, 3, 1.2],
  [1, 0, 1],
].map(([offset, deg, scale]) => style({ offset, transform: `rotate(${deg}deg) scale3d(${scale}, ${scale}, ${scale})` }));

function enterLeave(name: string, hidden: Record<string, string | number>, shown: Record<string, string | number>) {
  return trigger(name, [
    state('void', style(hidden)),
    state('*', style(shown)),
    transition('void => *', animate('300ms')),
    transition('* => void', animate('300ms')),
  ]);
}

/** The named triggers screens bind by name. */
export const animations = [
  trigger('addItem', [transition('* => shake', animate('1000ms ease-in', keyframes(shakeFrames)))]),
  enterLeave('fadeInOutSimple', { opacity: 0 }, { opacity: 1 }),
  trigger('slideIn', [
    transition('void => left', [style({ transform: 'translateX(100%)' }), animate('300ms ease-in', style({ transform: 'translateX(0)' }))]),
    transition('left => void', [
      style({ transform: 'translateX(0)' }),
      animate('300ms ease-in', style({ transform: 'translateX(-100%)' })),
    ]),
    transition('void => right', [
      style({ transform: 'translateX(-100%)' }),
      animate('300ms ease-in', style({ transform: 'translateX(0)' })),
    ]),
    transition('right => void', [
      style({ transform: 'translateX(0)' }),
      animate('300ms ease-in', style({ transform: 'translateX(100%)' })),
    ]),
  ]),
  trigger('slideInLeftSimple', [
    state('void', style({ marginLeft: '-100px', opacity: 0 })),
    state('*', style({ marginLeft: 0, opacity: 1 })),
    transition('void => *', animate('300ms')),
  ]),
  enterLeave('slideInRightSimple', { transform: 'translateX(100%)', opacity: 0 }, { transform: 'translateX(0)', opacity: 1 }),
  enterLeave('slideInTopSimple', { transform: 'translateY(-100%)', opacity: 0 }, { transform: 'translateY(0)', opacity: 1 }),
  enterLeave('slideInBottomSimple', { transform: 'translateY(100%)', opacity: 0 }, { transform: 'translateY(0)', opacity: 1 }),
];
