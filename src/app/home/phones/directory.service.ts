import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { DirectoryReply, DirectoryUser, SavedContact } from './directory';

/** The company directory and the employee's saved colleagues; replies pass through as they come. */
@Injectable()
export class DirectoryService {
  private readonly client = inject(BackendClient);

  getAllContacts(): Observable<SavedContact[]> {
    return this.client.get(['directory-contacts'], { reply: 'body' });
  }

  getVazirUsers(): Observable<DirectoryReply> {
    return this.client.get(['directory'], { reply: 'body' });
  }

  getAllByLimit(skip: number, limit: number): Observable<DirectoryReply> {
    return this.client.get(['directory', skip, limit], { reply: 'body' });
  }

  /** The name travels as one encoded path segment. */
  filterByLimitsAndName(skip: number, limit: number, name: string): Observable<DirectoryReply> {
    return this.client.get(['directory', skip, limit, name], { reply: 'body' });
  }

  saveContact(record: DirectoryUser): Observable<unknown> {
    return this.client.post(['directory-contacts'], record, { reply: 'body' });
  }

  deleteContact(id: string): Observable<unknown> {
    return this.client.delete(['directory-contacts', id], { reply: 'body' });
  }
}
