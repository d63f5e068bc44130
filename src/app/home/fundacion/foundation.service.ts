import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { expectList, expectRecord } from '../../shared/replies';
import { FoundationEvent, FoundationNews, FoundationPost } from './foundation.records';

/** Said where the foundation's publications or events could not be read. */
export const PUBLICATIONS_FAILED = 'No se han podido obtener detalles de publicaciones';

/** The foundation's news, posts and events; a reply that is not the list or record asked for fails. */
@Injectable({ providedIn: 'root' })
export class FoundationService {
  private readonly client = inject(BackendClient);

  getAllNews(): Observable<FoundationNews[]> {
    return this.client.get(['foundation-news'], { reply: 'body' }).pipe(expectList({ records: true }));
  }

  getNewById(id: string): Observable<FoundationNews> {
    return this.client.get(['foundation-news', id], { reply: 'body' }).pipe(expectRecord());
  }

  getAllPosts(): Observable<FoundationPost[]> {
    return this.client.get(['foundation-posts'], { reply: 'body' }).pipe(expectList({ records: true }));
  }

  getPostsByCategory(category: string): Observable<FoundationPost[]> {
    return this.client.get(['foundation-posts', 'category', category], { reply: 'body' }).pipe(expectList({ records: true }));
  }

  getPostById(id: string): Observable<FoundationPost> {
    return this.client.get(['foundation-posts', id], { reply: 'body' }).pipe(expectRecord());
  }

  getAllEvents(): Observable<FoundationEvent[]> {
    return this.client.get(['foundation-events'], { reply: 'body' }).pipe(expectList({ records: true }));
  }

  getEventById(id: string): Observable<FoundationEvent> {
    return this.client.get(['foundation-events', id], { reply: 'body' }).pipe(expectRecord());
  }
}
