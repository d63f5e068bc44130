import { WritableSignal, signal } from '@angular/core';

export interface AppearanceTimer {
  active: WritableSignal<boolean>;
  delay: number;
}

/**
 * The welcome line slides in after 600 ms, on every build of a sign-in page.
 * The logo, the first screen's largest element, slides in at once: a timer
 * before it would hold back the first meaningful paint.
 */
export class AppearanceTimers {
  readonly logo: AppearanceTimer = { active: signal(true), delay: 0 };
  readonly title: AppearanceTimer = { active: signal(false), delay: 600 };
  private handles: ReturnType<typeof setTimeout>[] = [];

  start(): void {
    this.stop();
    this.title.active.set(false);
    this.handles.push(setTimeout(() => this.title.active.set(true), this.title.delay));
  }

  stop(): void {
    this.handles.forEach(clearTimeout);
    this.handles = [];
  }
}
