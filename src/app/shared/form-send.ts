import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenFeedback } from './screen-feedback.service';
import { Timers } from './timers';

/** One send of a form: the request and how its answer is read. */
export interface SendPlan<R> {
  /** Sends on subscribe and answers once. */
  request: () => Observable<R>;
  /** How long the overlay stays after the answer before the answer is read. */
  settleMs: number;
  /** A failed exchange is told at once rather than after the same wait. */
  failAtOnce?: boolean;
  /** Whether the answer is the one asked for. */
  accepted: (reply: R) => boolean;
  /** An accepted answer, the overlay still up: the form's next steps, which end it (`finish` or `dismissOverlay`). */
  sent: (reply: R) => void;
  /** The toast of an answer that is not the one asked for. */
  refusedText: string;
  /** The toast of a failed exchange. */
  failedText: string;
  /** The log line of a failed exchange. */
  logFailure: (error: unknown) => void;
}

/**
 * A form's send: one at a time, under the loading overlay, the answer read once
 * the plan's wait has passed; a refused or failed send ends the overlay with its
 * toast and lets the form send again. Its delayed steps end with the form.
 */
export class FormSend {
  readonly sending = signal(false);
  private readonly timers = new Timers();

  constructor(private readonly feedback: ScreenFeedback) {}

  async send<R>(plan: SendPlan<R>): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    await this.feedback.presentLoading();
    const refuse = (text: string) => {
      this.finish();
      void this.feedback.presentToast(text);
    };
    plan.request().subscribe({
      next: (reply) => this.after(plan.settleMs, () => (plan.accepted(reply) ? plan.sent(reply) : refuse(plan.refusedText))),
      error: (error) => {
        plan.logFailure(error);
        if (plan.failAtOnce) refuse(plan.failedText);
        else this.after(plan.settleMs, () => refuse(plan.failedText));
      },
    });
  }

  /** The overlay goes and the form may send again. */
  finish(): void {
    void this.feedback.dismissLoading();
    this.sending.set(false);
  }

  /** The overlay goes; the form, done, sends nothing more. */
  dismissOverlay(): void {
    void this.feedback.dismissLoading();
  }

  /** A later step of this send, dropped if the form goes first. */
  after(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }

  destroy(): void {
    this.timers.clear();
  }
}
