import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient, PathSegment } from '../backend';
import { expectList, expectRecord } from '../replies';

export type RequestStatus = 'Pendiente' | 'Aprobada' | 'Rechazada' | 'Cancelada';

/** An employee's request as the callers build it; bodies pass through unchanged. */
export interface WorkflowRequest {
  _id?: string;
  status?: RequestStatus | string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  _user?: any;
  /** The deciding manager, once decided; only `email` is shown. */
  _manager?: { email?: string } | string | null;
  start_date?: string | Date;
  end_date?: string | Date;
  created_at?: string | Date;
  updated_at?: string | Date;
  count_days?: number;
  [field: string]: unknown;
}

/**
 * The employee's own requests and the manager's view of the direct reports'
 * requests, on one path family per feature; answers are unwrapped.
 */
export abstract class RequestWorkflowService<Count = unknown> {
  protected readonly client = inject(BackendClient);

  /** First path segment of the feature's backend paths. */
  protected abstract readonly pathWord: string;

  /** An unwrapped call to a path under the feature's word. */
  protected call<T>(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', segments: PathSegment[], body?: unknown): Observable<T> {
    return this.client.request<T>(method, [this.pathWord, ...segments], body);
  }

  // A reply that holds no list would read as "no requests": it fails like a lost answer.
  getMyRequests(): Observable<WorkflowRequest[]> {
    return this.call('GET', ['me', 'requests']).pipe(expectList<WorkflowRequest>());
  }

  makeRequest(request: WorkflowRequest): Observable<WorkflowRequest> {
    return this.call('POST', ['me', 'request'], request);
  }

  deleteRequest(id: string): Observable<unknown> {
    return this.call('DELETE', ['me', 'request', id]);
  }

  getCollaboratorsCount(): Observable<Count> {
    return this.call('GET', ['me', 'collaborators', 'count']).pipe(expectRecord<Count>());
  }

  getCollaboratorsRequests(): Observable<WorkflowRequest[]> {
    return this.call('GET', ['me', 'collaborators', 'requests']).pipe(expectList<WorkflowRequest>());
  }

  updateRequest(id: string, body: WorkflowRequest): Observable<WorkflowRequest> {
    return this.call('PATCH', ['me', 'collaborators', 'request', id], body);
  }
}
