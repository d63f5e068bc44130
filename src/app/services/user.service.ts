import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../shared/backend';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Updates of the employee's own record and the list of all users; replies pass through whole. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly client = inject(BackendClient);

  updateUser(user: { _id: string; [key: string]: unknown }): Observable<any> {
    return this.client.patch(['users', user._id, ''], user, { reply: 'body' });
  }

  /** The whole reply `{data: [users]}`: callers read `data`. */
  getAllUsers(): Observable<any> {
    return this.client.get(['users'], { reply: 'body' });
  }
}
