import { ElementRef, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenFeedback } from '../screen-feedback.service';
import { dismissOwnModal } from '../own-modal';
import { repliedWithId } from '../replies';
import { Timers } from '../timers';

export const SEND_UNCONFIRMED = 'Ha ocurrido un error al generar tu solicitud';
/** The overlay stays a moment after the answer, so the sheet never flickers. */
export const ANSWER_DELAY_MS = 1000;

/**
 * A new request sent from its confirmation sheet: one at a time, the overlay
 * until a second after the answer, the sheet closed with the created request
 * (or what the sender asks for instead); otherwise a toast, and the sheet
 * stays open with everything in it.
 */
export class RequestSend {
  readonly sending = signal(false);
  private readonly timers = new Timers();

  constructor(
    private readonly feedback: ScreenFeedback,
    private readonly host: ElementRef<HTMLElement>,
    /** The toast of a failed exchange. */
    private readonly failedText: string,
    /** What a created request leads to: the sheet closes with it unless told otherwise. */
    private readonly sent: (reply: { _id: string }) => void = (reply) => dismissOwnModal(host, reply),
  ) {}

  async send(request: () => Observable<unknown>): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    await this.feedback.presentLoading();
    const settle = (done: () => void) =>
      this.timers.after(ANSWER_DELAY_MS, () => {
        this.feedback.dismissLoading();
        this.sending.set(false);
        done();
      });
    request().subscribe({
      next: (reply) =>
        settle(() => {
          if (repliedWithId(reply)) this.sent(reply);
          else this.feedback.presentToast(SEND_UNCONFIRMED);
        }),
      error: (error) => {
        console.error('[Solicitud] No se pudo enviar', error);
        settle(() => this.feedback.presentToast(this.failedText));
      },
    });
  }

  destroy(): void {
    this.timers.clear();
  }
}
