import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';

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

/** News and foundation items matching a term; answers are handed on whole. One for the app: it holds no state. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly client = inject(BackendClient);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getPostsData(term: string): Observable<any> {
    return this.search('posts', term);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAllPosts(): Observable<any> {
    return this.client.get(['search', 'posts-all'], { reply: 'body' });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getFoundationData(term: string): Observable<any> {
    return this.search('foundation', term);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAllFoundationData(): Observable<any> {
    return this.client.get(['search', 'foundation-all'], { reply: 'body' });
  }

  /** The term goes as it was handed over, as one `q` value. */
  private search(what: string, term: string): Observable<unknown> {
    return this.client.get(['search', what], { query: { q: term }, reply: 'body' });
  }
}
