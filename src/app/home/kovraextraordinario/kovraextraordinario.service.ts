import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';

/** The colleague to nominate, the value and why. */
export interface Nomination {
  _nomination: string;
  valor: string;
  comentario: string;
}

/** A colleague as the search finds them. */
export interface NominableUser {
  _id: string;
  firstname?: string;
  lastname?: string;
  avatar?: string;
}

/** The recognition programme: colleague search and the employee's nominations. */
@Injectable()
export class KovraextraordinarioService {
  private readonly client = inject(BackendClient);

  searchUser(query: string): Observable<NominableUser[]> {
    return this.client.get(['kovraextraordinario', 'search-user', query]);
  }

  /** One text part per member, in the record's order, then every file as "files". */
  makeRequest(form: Nomination, files: File[]): Observable<unknown> {
    const body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, String(value ?? ''));
    for (const file of files) body.append('files', file, file.name);
    return this.client.post(['kovraextraordinario', 'me', 'request'], body);
  }

  getMyRequests(): Observable<unknown[]> {
    return this.client.get(['kovraextraordinario', 'me', 'requests']);
  }
}
