import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ScreenFeedback } from './screen-feedback.service';
import { Timers } from './timers';

/**
 * A form's or list's reads when it opens: each answer to its step, each failure
 * to its toast, and nothing (answer or delayed step) once the screen is gone.
 */
export class FormLoad {
  private readonly timers = new Timers();

  constructor(
    private readonly feedback: ScreenFeedback,
    private readonly destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.timers.clear());
  }

  /** One read; `settled` runs first on either outcome (the overlay's end, say); a failure toasts `failedText`, or goes to `failed`. */
  read<T>(source: Observable<T>, step: { next: (value: T) => void; failedText?: string; failed?: () => void; settled?: () => void }): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (value) => {
        step.settled?.();
        step.next(value);
      },
      error: () => {
        step.settled?.();
        if (step.failedText) void this.feedback.presentToast(step.failedText);
        step.failed?.();
      },
    });
  }

  /** A later step of the screen, dropped if it goes first. */
  after(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }
}
