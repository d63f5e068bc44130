import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { LoginService } from '../services/login.service';
import { apiPath } from '../shared/urls';
import { environment } from '../../environments/environment';

/** Replies are handed on as they arrive; the pages read `data`, `user`, `email`, `message`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecoveryReply = any;

/** The three backend calls of password recovery by e-mailed code. */
@Injectable({ providedIn: 'root' })
export class ForgotPassService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  resetPasswordRequest(email: string): Observable<RecoveryReply> {
    return this.http.post(`${environment.apiUrl}auth/request-new-password`, { email }, this.loginService._requestOptions());
  }

  confirmPasswordCode(email: string, code: string): Observable<RecoveryReply> {
    return this.http.get(`${environment.apiUrl}auth/confirm-code/${apiPath(email, code)}`, this.loginService._requestOptions());
  }

  saveUserPassword(email: string, passwordOne: string, passwordTwo: string): Observable<RecoveryReply> {
    return this.http.post(
      `${environment.apiUrl}auth/save-user-password`,
      { email, passwordOne, passwordTwo },
      this.loginService._requestOptions(),
    );
  }
}
