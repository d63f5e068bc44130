import { Observable } from 'rxjs';
import { Timers } from '../timers';
import { DeepLinkedRequest } from './deep-link';
import { WorkflowRequest } from './request-workflow.service';

export const REFRESH_END_MS = 1000;

/** Ionic's pull-to-refresh event, which the page ends. */
export type Refresher = { target: { complete(): void } };

export interface ListLoad {
  source: Observable<unknown>;
  timers: Timers;
  refresher?: Refresher;
  deepLink: DeepLinkedRequest;
  /** After the answer or the failure: the page's overlay steps. */
  settled(): void;
  /** A reply that is a list; anything else keeps what the page shows. */
  apply(list: WorkflowRequest[]): void;
  /** What the deep link is searched in, after the reply was applied. */
  current(): WorkflowRequest[];
  open(request: WorkflowRequest): void;
  notFound(): void;
  failed(error: unknown): void;
}

/** One load of a request list: refresher ended a second later, then the deep link's search; a failure searches nothing. */
export function loadRequestList(load: ListLoad): void {
  const settle = () => {
    const refresher = load.refresher;
    if (refresher) load.timers.after(REFRESH_END_MS, () => refresher.target.complete());
    load.settled();
  };
  load.source.subscribe({
    next: (reply) => {
      settle();
      if (Array.isArray(reply)) load.apply(reply);
      load.deepLink.resolve(load.current(), load.open, load.notFound);
    },
    error: (error) => {
      settle();
      load.failed(error);
    },
  });
}
