import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { ScreenFeedback, ScreenFeedbackService } from '../screen-feedback.service';
import { Timers } from '../timers';
import { DeepLinkedRequest, REQUEST_NOT_FOUND } from './deep-link';
import { Refresher, loadRequestList } from './list-load';
import { statusLook } from './request-look';
import { RequestWorkflowService, WorkflowRequest } from './request-workflow.service';
import { RequestWithdrawal } from './withdrawal';

export const LOAD_FAILED = 'Ha ocurrido un error al cargar tus solicitudes';

export interface OwnRequestsSetup {
  service: RequestWorkflowService;
  feedback: ScreenFeedback;
  alertController: AlertController;
  deepLink: DeepLinkedRequest;
  open(request: WorkflowRequest): void;
  /** The deep link's page waits under the overlay until its first load ends. */
  overlay: boolean;
  /** The day a withdrawal's confirmation names; the start day by default. */
  dateField?: 'start_date' | 'created_at';
}

/** An employee's own request list: loads, pull-to-refresh, the deep link, and withdrawal of pending ones. */
export class OwnRequests {
  readonly list = signal<WorkflowRequest[]>([]);
  private readonly timers = new Timers();
  readonly withdrawal: RequestWithdrawal;

  constructor(private readonly setup: OwnRequestsSetup) {
    this.withdrawal = new RequestWithdrawal(setup.service, setup.feedback, setup.alertController, this.timers, this.list, setup.dateField);
    if (setup.overlay && setup.deepLink.pending) setup.feedback.presentLoading();
  }

  get pending(): WorkflowRequest[] {
    return this.list().filter((r) => r.status === 'Pendiente');
  }

  load(refresher?: Refresher): void {
    const { service, feedback, deepLink, overlay } = this.setup;
    loadRequestList({
      source: service.getMyRequests(),
      timers: this.timers,
      refresher,
      deepLink,
      settled: () => {
        if (overlay && deepLink.pending) feedback.dismissLoading();
      },
      apply: (list) => this.list.set(list),
      current: () => this.list(),
      open: (request) => this.setup.open(request),
      notFound: () => feedback.presentToast(REQUEST_NOT_FOUND),
      failed: (error) => {
        console.error('[Solicitudes] No se pudieron cargar las solicitudes', error);
        feedback.presentToast(LOAD_FAILED);
      },
    });
  }

  destroy(): void {
    this.timers.clear();
  }
}

/** How an own-requests page lists: where from, the overlay, the withdrawal's day, and whether the deep link stays. */
export interface OwnRequestsPageSetup {
  service: RequestWorkflowService;
  overlay: boolean;
  dateField?: 'start_date' | 'created_at';
  /** The deep link's popup opens again after every load. */
  keepDeepLink?: boolean;
}

/**
 * An employee's page of own requests: loads on every entry and on pull, opens
 * the deep-linked one, and withdraws pending ones. The setup is read while the
 * page is built, so it may inject but not use the subclass's fields.
 */
@Directive()
export abstract class OwnRequestsPage implements OnDestroy {
  protected readonly modalController = inject(ModalController);
  private readonly setup = this.ownSetup();

  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'), !this.setup.keepDeepLink);
  readonly own = new OwnRequests({
    service: this.setup.service,
    feedback: inject(ScreenFeedbackService),
    alertController: inject(AlertController),
    deepLink: this.deepLink,
    open: (request) => this.presentConfirmModal(request),
    overlay: this.setup.overlay,
    dateField: this.setup.dateField,
  });
  readonly withdrawal = this.own.withdrawal;

  protected abstract ownSetup(): OwnRequestsPageSetup;
  abstract presentConfirmModal(request: WorkflowRequest): Promise<void>;

  get getPendingRequests(): WorkflowRequest[] {
    return this.own.pending;
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.own.destroy();
  }

  getRequests(refresher?: Refresher): void {
    this.own.load(refresher);
  }
}
