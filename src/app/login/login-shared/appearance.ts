import { WritableSignal, signal } from '@angular/core';

export interface AppearanceTimer {
  active: WritableSignal<boolean>;
}

/**
 * A sign-in page is drawn in steps: the frame, the logo and the welcome line with the page, the
 * form (on the first page, the sign-in choices) in the next task, a form's second half (where it
 * has one) after the form's redraw, and the footer after that: entering a page is a few short
 * tasks, not one long one. `npm run bench` shows it pays: drawn at once, the e-mail page's time to
 * interactive was 0.97–1.02 of the starter's and its blocking time 390–461 ms over the starter's
 * (three pairs, load average 9–21), in steps 0.72–0.97 and −50 to +342 ms (six pairs, load 15–27).
 * Timers rather than `@defer`: its runtime joins the shell's main file, over that file's 512 kB
 * budget. With the form and its second half `on timer(0ms)` and the footer `on idle`, main grew
 * from 509.2 kB to 518.6 kB; with `on immediate` alone (which draws in the same task) to 515.5 kB.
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
