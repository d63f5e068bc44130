import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../shared/backend';
import { expectRecord } from '../shared/replies';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Achievements that exist and those that employees have earned. Holds no state. */
@Injectable({ providedIn: 'root' })
export class LogrosService {
  private readonly client = inject(BackendClient);

  /** Earned achievements of one user or several (ids joined by commas), each with its `_logro` filled in. */
  getUserLogros(users: string | string[]): Observable<any> {
    return this.client.get(['logros', { list: Array.isArray(users) ? users : [users] }]);
  }

  getAlllogros(): Observable<any> {
    return this.client.get(['alllogros']);
  }

  getLogro(id: string): Observable<any> {
    return this.client.get(['logros', 'item', id]).pipe(expectRecord());
  }

  /** Records an earned achievement; the evidence files go as parts "0", "1", … */
  addUserLogro(user: string, logro: string, files: Blob[]): Observable<any> {
    const form = new FormData();
    (files ?? []).forEach((file, index) => form.append(String(index), file));
    return this.client.post(['logros', user, logro], form);
  }
}
