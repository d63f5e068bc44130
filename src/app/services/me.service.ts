/*
 * Turns each method call into one backend request and returns its reply as a stream. Paths are
 * handed to the shared client as lists of segments, so an id containing a slash stays a single
 * segment. Nothing is sent until the caller subscribes, and each subscription sends the request
 * again. Truthy `data` is unwrapped from the reply; otherwise the whole reply is emitted.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../shared/backend';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** The signed-in employee's own data under `me/`. Holds no state. */
@Injectable({ providedIn: 'root' })
export class MeService {
  /**
   * `inject` works here because field initialisers run while Angular creates the service; calling
   * it later from a method would throw.
   */
  private readonly client = inject(BackendClient);

  getInsurances(): Observable<any> {
    return this.client.get(['me', 'insurances']);
  }

  getFiles(insurance: string): Observable<any> {
    return this.client.get(['me', 'insurance', insurance, 'files']);
  }

  getFileById(id: string): Observable<any> {
    return this.client.get(['me', 'insurance', id]);
  }

  /**
   * The picture text is wrapped, so `'data:x'` is sent as `{ picture: 'data:x' }`.
   */
  updateInsuranceFilePicture(insurance: string, file: string, picture: string): Observable<any> {
    return this.client.patch(['me', 'insurance', insurance, 'files', file, 'picture'], { picture });
  }

  getPendingInsuranceSignatures(): Observable<any> {
    return this.client.get(['me', 'insurances', 'pending-signatures']);
  }

  /**
   * `designation` is itself the body, without a wrapper like the one around a picture, so the
   * caller decides its fields.
   */
  updateInsuranceSignature(insurance: string, file: string, designation: unknown): Observable<any> {
    return this.client.patch(['me', 'insurance', insurance, 'files', file, 'signature'], designation);
  }

  deleteRequestPolicy(id: string): Observable<any> {
    return this.client.delete(['me', 'solicitudes', id]);
  }

  getPushNotifications(): Observable<any> {
    return this.client.get(['me', 'notifications']);
  }

  /** A count of 0 arrives as the whole reply. */
  getCountNotifications(): Observable<any> {
    return this.client.get(['me', 'notifications', 'count']);
  }

  markReadedNotifications(): Observable<any> {
    return this.client.get(['me', 'notifications', 'set-readed']);
  }

  sendPushAnswer(notification: string, response: unknown): Observable<any> {
    return this.client.post(['me', 'push-response', notification], response);
  }

  getColaboradores(): Observable<any> {
    return this.client.get(['me', 'colaboradores']);
  }

  /**
   * The requested path ends in a slash, `me/trs/`, which the last list element provides;
   * `getIncentivosData` does the same.
   */
  getTRSdata(): Observable<any> {
    return this.client.get(['me', 'trs', '']);
  }

  getIncentivosData(): Observable<any> {
    return this.client.get(['me', 'incentivos', '']);
  }

  /**
   * A reply such as `{ status: 200 }`, having no `data`, reaches the caller whole.
   */
  requestToDeleteAccount(comment: string): Observable<any> {
    return this.client.post(['me', 'generate-token-delete-account'], { comment });
  }

  getMyDeleteAccountRequests(): Observable<any> {
    return this.client.get(['me', 'my-delete-account-requests']);
  }

  cancelMyDeleteAccountRequests(): Observable<any> {
    return this.client.delete(['me', 'cancel-my-delete-account-requests']);
  }
}
