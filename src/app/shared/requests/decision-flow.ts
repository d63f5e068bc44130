import { ElementRef, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenFeedback } from '../screen-feedback.service';
import { dismissOwnModal } from '../own-modal';
import { repliedWithId } from '../replies';
import { Timers } from '../timers';
import { WorkflowRequest } from './request-workflow.service';

export const DECISION_FAILED = 'Ha ocurrido un error al generar tu solicitud';
/** The overlay stays a moment after the answer; then the new status shows before the popup closes. */
export const ANSWER_DELAY_MS = 1000;
export const RESULT_SHOWN_MS = 2000;

/**
 * A manager's decision in a popup: one send at a time, the overlay until a
 * second after the answer, then the decided record (the request with its new
 * status) goes to the page at once and shows in the popup, which closes with it.
 * The buttons stay disabled from the tap until the popup closes, or until a
 * failure lets the manager try again.
 */
export class DecisionFlow {
  readonly busy = signal(false);
  /** The status the backend accepted, once it has; the popup redraws in it. */
  readonly decided = signal<string | undefined>(undefined);
  private readonly timers = new Timers();

  constructor(
    private readonly feedback: ScreenFeedback,
    private readonly host: ElementRef<HTMLElement>,
    /** Some popups send without the blocking overlay; their buttons still wait. */
    private readonly overlay = true,
  ) {}

  /** `changed` hears the decided record as soon as the backend accepted it. */
  async decide<R extends WorkflowRequest>(request: R, send: () => Observable<unknown>, changed?: (decided: R) => void): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    if (this.overlay) await this.feedback.presentLoading();
    send().subscribe({
      next: (reply) =>
        this.timers.after(ANSWER_DELAY_MS, () => {
          if (this.overlay) this.feedback.dismissLoading();
          if (!repliedWithId(reply)) return this.failed();
          // A new record, not a change to the page's: the page redraws by what it is told.
          const decided: R = { ...request, status: (reply as WorkflowRequest).status };
          this.decided.set(decided.status);
          changed?.(decided);
          this.timers.after(RESULT_SHOWN_MS, () => dismissOwnModal(this.host, decided));
        }),
      error: (error) => {
        console.error('[Decision] No se pudo cambiar el estado', error);
        this.timers.after(ANSWER_DELAY_MS, () => {
          if (this.overlay) this.feedback.dismissLoading();
          this.failed();
        });
      },
    });
  }

  /** A popup closed early leaves no timer behind to close another one. */
  destroy(): void {
    this.timers.clear();
  }

  private failed(): void {
    this.feedback.presentToast(DECISION_FAILED);
    this.busy.set(false);
  }
}
