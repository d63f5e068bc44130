import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { LoginService } from './login.service';
import { environment } from '../../environments/environment';
import { apiPath } from '../shared/urls';
import { unwrapData } from '../shared/replies';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Achievements that exist and those that employees have earned. Holds no state. */
@Injectable({ providedIn: 'root' })
export class LogrosService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  /** Earned achievements of one user or several (ids joined by commas), each with its `_logro` filled in. */
  getUserLogros(users: string | string[]): Observable<any> {
    const ids = (Array.isArray(users) ? users : [users]).map((id) => encodeURIComponent(String(id))).join(',');
    return this.get(`${environment.apiUrl}logros/${ids}`);
  }

  getAlllogros(): Observable<any> {
    return this.get(environment.apiUrl + apiPath('alllogros'));
  }

  getLogro(id: string): Observable<any> {
    return this.get(environment.apiUrl + apiPath('logros', 'item', id));
  }

  /** Records an earned achievement; the evidence files go as parts "0", "1", … */
  addUserLogro(user: string, logro: string, files: Blob[]): Observable<any> {
    const form = new FormData();
    (files ?? []).forEach((file, index) => form.append(String(index), file));
    return this.http
      .post(environment.apiUrl + apiPath('logros', user, logro), form, this.loginService._requestOptions())
      .pipe(map((reply) => unwrapData(reply)));
  }

  private get(url: string): Observable<any> {
    return this.http.get(url, this.loginService._requestOptions()).pipe(map((reply) => unwrapData(reply)));
  }
}
