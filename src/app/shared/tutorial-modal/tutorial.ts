import { ElementRef, Signal } from '@angular/core';

/** The on-screen box of a step's target, in pixels. */
export interface ElementBox {
  top: number;
  height: number;
  left: number;
  right: number;
  x: number;
  width: number;
}

/** The names of a page's targets that a card can point at. */
export type TutorialTargetName = 'step_tuto_1' | 'step_tuto_2' | 'step_tuto_3' | 'step_tuto_4';

/** A target as a page's signal query holds it: `viewChild('step_tuto_1', { read: ElementRef })`. */
export type TutorialTarget = Signal<ElementRef<HTMLElement> | undefined>;

/** What a page must hold to run a tutorial: one target for every name its cards point at. */
export type TutorialTargets<T extends TutorialTargetName> = Readonly<Record<T, TutorialTarget>>;

/** One coach-mark card. Texts are translation keys. */
export interface TutorialCard<T extends TutorialTargetName = TutorialTargetName> {
  /** The page's target the card points at. */
  element_id?: T;
  /** A card without target: shown with the whole screen dimmed. */
  skipConfig?: boolean;
  /** Offset from the top of the screen, as a viewport-height length ("30vh"). */
  top?: string;
  /** True: the card stands below its element; otherwise above it. */
  showBottomPosition?: boolean;
  title?: string;
  text: string;
  button?: { text: string };
  arrow?: { position: 'top' | 'bottom' };
  /** True: the arrow moves horizontally towards the element; otherwise it is centred. */
  move_arrow_x?: boolean;
  element_position?: ElementBox;
}

export interface TutorialStep<T extends TutorialTargetName = TutorialTargetName> {
  modal_1: TutorialCard<T>;
}

export interface TutorialConfig<T extends TutorialTargetName = TutorialTargetName> {
  /** Preferences key that marks the tutorial as shown. */
  localStorageName: string;
  steps: TutorialStep<T>[];
}

export const TOP_ARROW_IMAGE = 'assets/img/retos-saludables/tutorial/top_arrow.png';
export const BOTTOM_ARROW_IMAGE = 'assets/img/retos-saludables/tutorial/bottom_arrow.png';

/** Offset of a card from its element's top edge (or bottom edge, for a card below), in whole vh. */
export function cardTopVh(box: ElementBox, below: boolean, viewportHeight: number): number {
  const y = below ? box.top + box.height : box.top;
  return Math.round((y / viewportHeight) * 100);
}

/** Where the card block finally stands: a card above its element is lifted by the block's own height. */
export function placedTopVh(card: TutorialCard, blockHeight: number, viewportHeight: number): number {
  const top = parseFloat(card.top ?? '0') || 0;
  const n = Math.round((blockHeight / viewportHeight) * 100);
  return card.showBottomPosition || card.skipConfig ? top : top - n;
}

/** The mask's clip: the whole screen except the rectangle around the element. */
export function holePolygon(box: ElementBox, below: boolean, viewportHeight: number): string {
  const H = viewportHeight;
  const L = `${Math.round(0.99 * box.left)}px`;
  const R = `${Math.round(1.01 * box.right)}px`;
  const T = `${Math.round((box.top / H) * 100)}%`;
  const B = `${Math.round((Math.round((box.top + box.height) * (below ? 1 : 1.01)) / H) * 100)}%`;
  const points = ['0% 0%', '0% 100%', `${L} 100%`, `${L} ${T}`, `${R} ${T}`, `${R} ${B}`, `${L} ${B}`, `${L} 100%`, '100% 100%', '100% 0%'];
  return `polygon(${points.join(', ')})`;
}

/** Left inset of the arrow row: towards the element when the card says so, else none (centred). */
export function arrowInset(card: TutorialCard): number {
  const box = card.element_position;
  return card.move_arrow_x && box ? Math.round(box.x + box.width / 2.4) : 0;
}
