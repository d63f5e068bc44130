import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { queryParams } from '../../shared/query';

/** One group of a search answer: the feature that shows the items, and the items. */
export interface SearchGroup<Item = SearchItem> {
  moduleName: string;
  /** Route word under "/home/". */
  routerLink: string;
  permission: string;
  results: Item[];
}

export interface SearchItem {
  _id: string;
  title: string;
  /** File name, or "none" for a news item without picture. */
  img?: string;
  img_one?: string;
  url?: string;
  categoryFoundation?: string;
  [field: string]: unknown;
}

/** News and foundation items matching a term; answers are handed on whole. */
@Injectable()
export class SearchService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getPostsData(term: string): Observable<any> {
    return this.search('search/posts', term);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAllPosts(): Observable<any> {
    return this.http.get(`${environment.apiUrl}search/posts-all`, this.loginService._requestOptions());
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getFoundationData(term: string): Observable<any> {
    return this.search('search/foundation', term);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAllFoundationData(): Observable<any> {
    return this.http.get(`${environment.apiUrl}search/foundation-all`, this.loginService._requestOptions());
  }

  /** The term goes as it was handed over, as one `q` value. */
  private search(path: string, term: string): Observable<unknown> {
    return this.http.get(`${environment.apiUrl}${path}`, { ...this.loginService._requestOptions(), params: queryParams({ q: term }) });
  }
}
