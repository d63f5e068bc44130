/** Step between the main shortcuts' entrances, and the unit of the step widget's wait. */
export const SHORTCUT_STEP_MS = 350;
/** Step between the slider tiles' entrances, until the first reset. */
export const FIRST_TILE_STEP_MS = 320;
/** Step between the tiles laid out again after a reset. */
export const RESET_TILE_STEP_MS = 50;
/** A tile whose recorded delay is 0 still waits this long. */
export const MIN_TILE_DELAY_MS = 100;
/** The chat button enters this long after the step widget. */
export const CHAT_AFTER_STEP_WIDGET_MS = 330;

/**
 * Staggered entrance of the home page's blocks: each key gets, the first time
 * it is seen, a delay of (keys already recorded) × step. Blocks record their
 * key as they are laid out, in screen order, so the delays follow the screen.
 */
export class EntranceStagger {
  delays: Record<string, { delay: number }> = {};
  tileStep = FIRST_TILE_STEP_MS;

  /** Records the key once; true, so it can stand inside a visibility condition. */
  stack(key: string, step = 100): true {
    if (!Object.hasOwn(this.delays, key)) {
      this.delays[key] = { delay: Object.keys(this.delays).length * step };
    }
    return true;
  }

  delayOf(key: string): number {
    return this.delays[key]?.delay ?? 0;
  }

  tileDelayOf(key: string): number {
    return this.delayOf(key) || MIN_TILE_DELAY_MS;
  }

  reset(): void {
    this.delays = {};
    this.tileStep = RESET_TILE_STEP_MS;
  }

  get stepWidgetDelay(): number {
    return SHORTCUT_STEP_MS * Object.keys(this.delays).length;
  }

  get chatButtonDelay(): number {
    return this.stepWidgetDelay + CHAT_AFTER_STEP_WIDGET_MS;
  }
}
