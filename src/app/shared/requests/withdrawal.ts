import { WritableSignal, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { ScreenFeedback } from '../screen-feedback.service';
import { formatDay } from '../dates';
import { sameId } from '../ids';
import { repliedWithId } from '../replies';
import { Timers } from '../timers';
import { RequestWorkflowService, WorkflowRequest } from './request-workflow.service';

export const DELETED = 'La solicitud ha sido eliminada';
export const DELETE_FAILED = 'Ha ocurrido un error al enviar la solicitud';
export const REMOVE_AFTER_MS = 1000;

/**
 * The owner's withdrawal of a pending request: asked first, sent once, and the
 * row leaves the list a second after the backend confirms it.
 */
export class RequestWithdrawal {
  /** Ids whose deletion runs; their trash buttons are off. */
  readonly deleting = signal<ReadonlySet<string>>(new Set());

  constructor(
    private readonly service: RequestWorkflowService,
    private readonly feedback: ScreenFeedback,
    private readonly alertController: AlertController,
    private readonly timers: Timers,
    private readonly list: WritableSignal<WorkflowRequest[]>,
    /** The day the confirmation names. */
    private readonly dateField: 'start_date' | 'created_at' = 'start_date',
  ) {}

  async removeRequest(request: WorkflowRequest, event: Event): Promise<void> {
    // The row behind the button opens the popup.
    event.stopPropagation();
    const id = String(request._id ?? '');
    if (this.deleting().has(id)) return;
    const when = formatDay(request[this.dateField], 'D MMM');
    const alert = await this.alertController.create({
      message: `¿Deseas eliminar la solicitud del ** ${when} ** ?`,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Continuar', cssClass: 'primary', handler: () => this.delete(id) },
      ],
    });
    await alert.present();
  }

  private delete(id: string): void {
    this.mark(id, true);
    this.service.deleteRequest(id).subscribe({
      next: (reply) => {
        if (!repliedWithId(reply)) {
          this.mark(id, false);
          this.feedback.presentToast(DELETE_FAILED);
          return;
        }
        this.feedback.presentToast(DELETED);
        this.timers.after(REMOVE_AFTER_MS, () => {
          this.list.update((list) => list.filter((r) => !sameId(r._id, reply._id)));
          this.mark(id, false);
        });
      },
      error: (error) => {
        console.error('[Solicitudes] No se pudo eliminar la solicitud', error);
        this.mark(id, false);
        this.feedback.presentToast(DELETE_FAILED);
      },
    });
  }

  private mark(id: string, on: boolean): void {
    this.deleting.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
