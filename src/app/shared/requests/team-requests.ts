import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenFeedback } from '../screen-feedback.service';
import { sameId } from '../ids';
import { repliedWithId } from '../replies';
import { Timers } from '../timers';
import { DeepLinkedRequest, REQUEST_NOT_FOUND } from './deep-link';
import { Refresher, loadRequestList } from './list-load';
import { WorkflowRequest } from './request-workflow.service';

export const TEAM_LOAD_FAILED = 'No se han podido obtener las solicitudes de tus colaboradores';
export const TEAM_UPDATED = 'La solicitud ha sido actualizada';
export const DEEP_LINK_OVERLAY_MS = 1500;

export interface TeamRequestsSetup {
  feedback: ScreenFeedback;
  load(): Observable<unknown>;
  deepLink: DeepLinkedRequest;
  /** Opens the decision popup; approve mode for the deep link. */
  open(request: WorkflowRequest, mode?: boolean): void;
  /** What a reply that is a list becomes on the page. */
  accept?(list: WorkflowRequest[]): WorkflowRequest[];
  /** After a list replaced the page's. */
  loaded?(): void;
}

/**
 * A manager's list of the collaborators' requests: loads, pull-to-refresh, the
 * deep link (its overlay goes a moment after the first answer), and the
 * popup's decided request put in its place before the list loads again.
 */
export class TeamRequests {
  readonly list = signal<WorkflowRequest[]>([]);
  private readonly timers = new Timers();
  private deepLinkOverlay: boolean;

  constructor(private readonly setup: TeamRequestsSetup) {
    this.deepLinkOverlay = setup.deepLink.pending;
    if (this.deepLinkOverlay) setup.feedback.presentLoading();
  }

  load(refresher?: Refresher): void {
    const { feedback, deepLink } = this.setup;
    loadRequestList({
      source: this.setup.load(),
      timers: this.timers,
      refresher,
      deepLink,
      settled: () => {
        if (!this.deepLinkOverlay) return;
        this.deepLinkOverlay = false;
        this.timers.after(DEEP_LINK_OVERLAY_MS, () => feedback.dismissLoading());
      },
      apply: (list) => {
        this.list.set(this.setup.accept ? this.setup.accept(list) : list);
        this.setup.loaded?.();
      },
      current: () => this.list(),
      open: (request) => this.setup.open(request, true),
      notFound: () => feedback.presentToast(REQUEST_NOT_FOUND),
      failed: () => feedback.presentToast(TEAM_LOAD_FAILED),
    });
  }

  /** A decision the backend accepted: the request takes its entry's place at once (it leaves the pending ones). */
  changed(decided: WorkflowRequest): boolean {
    const index = this.list().findIndex((r) => sameId(r._id, decided._id));
    if (index < 0) return false;
    this.list.update((list) => list.map((r, i) => (i === index ? decided : r)));
    return true;
  }

  /** The popup's result: a decided request takes its entry's place and the list loads again. */
  decided(result: unknown): void {
    if (!repliedWithId(result)) return;
    if (!this.changed(result as WorkflowRequest)) {
      this.setup.feedback.presentToast(TEAM_UPDATED);
      return;
    }
    this.load();
  }

  destroy(): void {
    this.timers.clear();
  }
}
