import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';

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
  private readonly client = inject(BackendClient);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAllPosts(): Observable<any> {
    return this.client.get(['posts'], { reply: 'body' });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getPostById(id: string): Observable<any> {
    return this.client.get(['posts', id], { reply: 'body' });
  }

  /** Callers toggle the user's id in `_like_users_posts` before sending. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  updateLike(post: NewsPost): Observable<any> {
    return this.client.patch(['posts', post._id], post, { reply: 'body' });
  }
}
