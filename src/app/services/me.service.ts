import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { LoginService } from './login.service';
import { environment } from '../../environments/environment';
import { apiPath } from '../shared/urls';
import { unwrapData } from '../shared/replies';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** The signed-in employee's own data under `me/`. Holds no state. */
@Injectable({ providedIn: 'root' })
export class MeService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  private url(...segments: string[]): string {
    return environment.apiUrl + apiPath(...segments);
  }

  private get<T>(path: string): Observable<T> {
    return this.http.get(path, this.loginService._requestOptions()).pipe(map((reply) => unwrapData<T>(reply)));
  }

  private send<T>(method: 'POST' | 'PATCH' | 'DELETE', path: string, body?: unknown): Observable<T> {
    return this.http.request(method, path, { ...this.loginService._requestOptions(), body }).pipe(map((reply) => unwrapData<T>(reply)));
  }

  getInsurances(): Observable<any> {
    return this.get(this.url('me', 'insurances'));
  }

  getFiles(insurance: string): Observable<any> {
    return this.get(this.url('me', 'insurance', insurance, 'files'));
  }

  getFileById(id: string): Observable<any> {
    return this.get(this.url('me', 'insurance', id));
  }

  updateInsuranceFilePicture(insurance: string, file: string, picture: string): Observable<any> {
    return this.send('PATCH', this.url('me', 'insurance', insurance, 'files', file, 'picture'), { picture });
  }

  getPendingInsuranceSignatures(): Observable<any> {
    return this.get(this.url('me', 'insurances', 'pending-signatures'));
  }

  updateInsuranceSignature(insurance: string, file: string, designation: unknown): Observable<any> {
    return this.send('PATCH', this.url('me', 'insurance', insurance, 'files', file, 'signature'), designation);
  }

  deleteRequestPolicy(id: string): Observable<any> {
    return this.send('DELETE', this.url('me', 'solicitudes', id));
  }

  getPushNotifications(): Observable<any> {
    return this.get(this.url('me', 'notifications'));
  }

  /** A count of 0 arrives as the whole reply. */
  getCountNotifications(): Observable<any> {
    return this.get(this.url('me', 'notifications', 'count'));
  }

  markReadedNotifications(): Observable<any> {
    return this.get(this.url('me', 'notifications', 'set-readed'));
  }

  sendPushAnswer(notification: string, response: unknown): Observable<any> {
    return this.send('POST', this.url('me', 'push-response', notification), response);
  }

  getColaboradores(): Observable<any> {
    return this.get(this.url('me', 'colaboradores'));
  }

  getTRSdata(): Observable<any> {
    return this.get(this.url('me', 'trs') + '/');
  }

  getIncentivosData(): Observable<any> {
    return this.get(this.url('me', 'incentivos') + '/');
  }

  requestToDeleteAccount(comment: string): Observable<any> {
    return this.send('POST', this.url('me', 'generate-token-delete-account'), { comment });
  }

  getMyDeleteAccountRequests(): Observable<any> {
    return this.get(this.url('me', 'my-delete-account-requests'));
  }

  cancelMyDeleteAccountRequests(): Observable<any> {
    return this.send('DELETE', this.url('me', 'cancel-my-delete-account-requests'));
  }
}
