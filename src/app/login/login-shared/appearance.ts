import { WritableSignal, signal } from '@angular/core';

export interface AppearanceTimer {
  active: WritableSignal<boolean>;
  delay: number;
}

/**
 * The welcome line slides in after 600 ms, on every build of a sign-in page.
 * The logo, the first screen's largest element, slides in at once: a timer
 * before it would hold back the first meaningful paint. The form (on the first
 * page, the sign-in choices) follows in the next task, a form's second half
 * (where it has one) after the form's redraw, and the footer after that: entering
 * a page is a few short tasks, not one long one.
 */
export class AppearanceTimers {
  readonly logo: AppearanceTimer = { active: signal(true), delay: 0 };
  readonly title: AppearanceTimer = { active: signal(false), delay: 600 };
  readonly form: AppearanceTimer = { active: signal(false), delay: 0 };
  readonly formEnd: AppearanceTimer = { active: signal(false), delay: 0 };
  readonly footer: AppearanceTimer = { active: signal(false), delay: 0 };
  private handles: ReturnType<typeof setTimeout>[] = [];

  start(): void {
    this.stop();
    for (const timer of [this.title, this.form, this.formEnd, this.footer]) timer.active.set(false);
    this.show(this.title);
    // Each timer set after the one before has shown: it runs after the redraw that one asked for.
    this.show(this.form, () => this.show(this.formEnd, () => this.show(this.footer)));
  }

  stop(): void {
    this.handles.forEach(clearTimeout);
    this.handles = [];
  }

  private show(timer: AppearanceTimer, then?: () => void): void {
    this.handles.push(
      setTimeout(() => {
        timer.active.set(true);
        then?.();
      }, timer.delay),
    );
  }
}
