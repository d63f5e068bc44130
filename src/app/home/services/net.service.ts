import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { apiPath } from '../../shared/urls';

export interface NewsPost {
  _id: string;
  title: string;
  short_description?: string;
  /** HTML */
  description?: string;
  /** File name under the posts file base. */
  img?: string;
  created_at?: string;
  pin_up?: 0 | 1;
  _like_users_posts?: string[];
  [field: string]: unknown;
}

/** The company news feed; answers are handed on whole. */
@Injectable()
export class NetService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAllPosts(): Observable<any> {
    return this.http.get(`${environment.apiUrl}posts`, this.loginService._requestOptions());
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getPostById(id: string): Observable<any> {
    return this.http.get(`${environment.apiUrl}${apiPath('posts', id)}`, this.loginService._requestOptions());
  }

  /** Callers toggle the user's id in `_like_users_posts` before sending. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  updateLike(post: NewsPost): Observable<any> {
    return this.http.patch(`${environment.apiUrl}${apiPath('posts', post._id)}`, post, this.loginService._requestOptions());
  }
}
