import { Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { Observable } from 'rxjs';
import { dismissOwnModal } from '../own-modal';
import { DecisionFlow } from './decision-flow';
import { statusLook } from './request-look';
import { RequestStatus, WorkflowRequest } from './request-workflow.service';

/** What the page opens a decision popup with. */
export interface DecisionPopupData<R extends WorkflowRequest = WorkflowRequest> {
  request: R;
  /** Approve mode (true), reject mode (false) or only viewing. */
  status?: boolean;
  /** Tells the page of the decided record the moment the backend accepts it. */
  changed?: (decided: WorkflowRequest) => void;
}

/**
 * A manager's decision popup over the page's own record: approve mode (true),
 * reject mode (false) or only viewing; it redraws in the accepted status.
 */
@Directive()
export abstract class DecisionPopup<R extends WorkflowRequest = WorkflowRequest> implements OnDestroy {
  protected readonly host = inject(ElementRef);

  readonly data = input<DecisionPopupData<R>>();

  /** The popup's translation group, ending in ".". */
  abstract readonly keys: string;
  abstract readonly flow: DecisionFlow;

  /** The backend call of one decision. */
  protected abstract send(id: string, status: RequestStatus): Observable<unknown>;

  get options(): R {
    return this.data()?.request ?? ({} as R);
  }

  get status(): boolean | undefined {
    return this.data()?.status;
  }

  /** The status drawn: the accepted one as soon as the backend has it. */
  get shownStatus(): unknown {
    return this.flow.decided() ?? this.options.status;
  }

  get look() {
    return statusLook(this.shownStatus);
  }

  /** The close button's colour while pending, and when the status has none. */
  protected readonly pendingColor: string = 'medium';

  get closeColor(): string {
    return this.shownStatus === 'Pendiente' ? this.pendingColor : (this.look?.color ?? this.pendingColor);
  }

  /** Pending keeps the kit's colour for the title. */
  get titleColor(): string | undefined {
    return this.shownStatus === 'Pendiente' ? undefined : this.look?.color;
  }

  get titleKey(): string | undefined {
    if (this.shownStatus !== 'Pendiente') return this.look?.title && this.keys + this.look.title;
    if (this.status === true) return this.keys + 'Approve_Request';
    if (this.status === false) return this.keys + 'Reject_Request';
    return undefined;
  }

  makeRequest(status: RequestStatus): void {
    this.flow.decide(this.options, () => this.send(String(this.options._id ?? ''), status), this.data()?.changed);
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }

  ngOnDestroy(): void {
    this.flow.destroy();
  }
}
