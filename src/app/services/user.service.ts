import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { LoginService } from './login.service';
import { environment } from '../../environments/environment';
import { apiPath } from '../shared/urls';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Updates of the employee's own record and the list of all users; replies pass through whole. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  updateUser(user: { _id: string; [key: string]: unknown }): Observable<any> {
    return this.http.patch(environment.apiUrl + apiPath('users', user._id) + '/', user, this.loginService._requestOptions());
  }

  /** The whole reply `{data: [users]}`: callers read `data`. */
  getAllUsers(): Observable<any> {
    return this.http.get(environment.apiUrl + apiPath('users'), this.loginService._requestOptions());
  }
}
