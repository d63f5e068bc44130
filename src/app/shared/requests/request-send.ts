import { ElementRef } from '@angular/core';
import { Observable } from 'rxjs';
import { FormSend } from '../form-send';
import { ScreenFeedback } from '../screen-feedback.service';
import { dismissOwnModal } from '../own-modal';
import { repliedWithId } from '../replies';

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
  private readonly form: FormSend;
  readonly sending;

  constructor(
    feedback: ScreenFeedback,
    host: ElementRef<HTMLElement>,
    /** The toast of a failed exchange. */
    private readonly failedText: string,
    /** What a created request leads to: the sheet closes with it unless told otherwise. */
    private readonly sent: (reply: { _id: string }) => void = (reply) => dismissOwnModal(host, reply),
  ) {
    this.form = new FormSend(feedback);
    this.sending = this.form.sending;
  }

  send(request: () => Observable<unknown>): Promise<void> {
    return this.form.send({
      request,
      settleMs: ANSWER_DELAY_MS,
      accepted: repliedWithId,
      sent: (reply) => {
        this.form.finish();
        this.sent(reply as { _id: string });
      },
      refusedText: SEND_UNCONFIRMED,
      failedText: this.failedText,
      logFailure: (error) => console.error('[Solicitud] No se pudo enviar', error),
    });
  }

  destroy(): void {
    this.form.destroy();
  }
}
