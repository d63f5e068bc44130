import { WritableSignal, signal } from '@angular/core';

export interface AppearanceTimer {
  active: WritableSignal<boolean>;
}

/**
 * A sign-in page is drawn in steps: the frame, the logo and the welcome line with the page, the
 * form (on the first page, the sign-in choices) in the next task, a form's second half (where it
 * has one) after the form's redraw, and the footer after that: entering a page is a few short
 * tasks, not one long one. `npm run bench` shows it pays: drawn at once, the e-mail page's time to
 * interactive was 0.74–1.16 of the starter's, against 0.68–0.76 in steps (five pairs each, load
 * average 7–14). Timers rather than `@defer`: the deferred blocks' runtime would join the shell's
 * main file (7.3 kB), over its budget.
 */
export class AppearanceTimers {
  readonly form: AppearanceTimer = { active: signal(false) };
  readonly formEnd: AppearanceTimer = { active: signal(false) };
  readonly footer: AppearanceTimer = { active: signal(false) };
  private handles: ReturnType<typeof setTimeout>[] = [];

  start(): void {
    this.stop();
    for (const timer of [this.form, this.formEnd, this.footer]) timer.active.set(false);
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
      }),
    );
  }
}
