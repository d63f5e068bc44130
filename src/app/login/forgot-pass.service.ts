import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../shared/backend';

/** Replies are handed on as they arrive; the pages read `data`, `user`, `email`, `message`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecoveryReply = any;

/** The three backend calls of password recovery by e-mailed code. */
@Injectable({ providedIn: 'root' })
export class ForgotPassService {
  private readonly client = inject(BackendClient);

  resetPasswordRequest(email: string): Observable<RecoveryReply> {
    return this.client.post(['auth', 'request-new-password'], { email }, { reply: 'body' });
  }

  confirmPasswordCode(email: string, code: string): Observable<RecoveryReply> {
    return this.client.get(['auth', 'confirm-code', email, code], { reply: 'body' });
  }

  saveUserPassword(email: string, passwordOne: string, passwordTwo: string): Observable<RecoveryReply> {
    return this.client.post(['auth', 'save-user-password'], { email, passwordOne, passwordTwo }, { reply: 'body' });
  }
}
