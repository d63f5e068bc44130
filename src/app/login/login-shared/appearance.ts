import { WritableSignal, signal } from '@angular/core';

export interface AppearanceTimer {
  active: WritableSignal<boolean>;
  delay: number;
}

/** The logo slides in after 300 ms, the welcome line after 600 ms, on every build of a sign-in page. */
export class AppearanceTimers {
  readonly logo: AppearanceTimer = { active: signal(false), delay: 300 };
  readonly title: AppearanceTimer = { active: signal(false), delay: 600 };
  private handles: ReturnType<typeof setTimeout>[] = [];

  start(): void {
    this.stop();
    for (const timer of [this.logo, this.title]) {
      timer.active.set(false);
      this.handles.push(setTimeout(() => timer.active.set(true), timer.delay));
    }
  }

  stop(): void {
    this.handles.forEach(clearTimeout);
    this.handles = [];
  }
}
