import { Injectable, inject } from '@angular/core';
import { Observable, Subject, shareReplay, tap } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { ClaimFile, ClaimQuestion, ComplementBody, FileGroup, LossType, NewClaimBody, Reclamo, ReclamoComment } from './reclamos.models';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** A comment of the chat: a text, or one file. */
export interface NewComment {
  content?: string;
  file?: File;
}

/** One multipart form, one part per file under its document's name, in the order given. */
function filesForm(groups: { name: string; files: File[] }[]): FormData {
  const form = new FormData();
  for (const group of groups) for (const file of group.files) form.append(group.name, file, file.name);
  return form;
}

/** Sent at once; the caller takes the one reply whenever it subscribes. */
function sentNow<T>(request: Observable<T>): Observable<T> {
  const shared = request.pipe(shareReplay(1));
  shared.subscribe({ error: () => undefined });
  return shared;
}

/** The one client of the claims backend. Holds no state. */
@Injectable({ providedIn: 'root' })
export class ReclamosService {
  private readonly client = inject(BackendClient);

  getLossTypes(): Observable<LossType[]> {
    return sentNow(this.client.get<LossType[]>(['reclamos', 'loss-types'], { reply: 'body' }));
  }

  getQuestions(): Observable<ClaimQuestion[]> {
    return sentNow(this.client.get<ClaimQuestion[]>(['reclamos', 'questions'], { reply: 'body' }));
  }

  getMyRequests(): Observable<Reclamo[]> {
    return this.client.get<Reclamo[]>(['reclamos', 'me', 'submissions']);
  }

  getRequestById(claimId: string): Observable<Reclamo> {
    return this.client.get<Reclamo>(['reclamos', 'me', 'submission', claimId]);
  }

  getRequestAttachmentsById(claimId: string): Observable<any[]> {
    return this.client.get<any[]>(['reclamos', 'me', 'submission', claimId, 'attachments']);
  }

  getRequestHistoryById(claimId: string): Observable<any[]> {
    return this.client.get<any[]>(['reclamos', 'me', 'submission', claimId, 'history']);
  }

  getRequestCommentsById(claimId: string): Observable<Reclamo> {
    return this.client.get<Reclamo>(['reclamos', 'me', 'submission', claimId, 'comments']);
  }

  /** A comment with a file goes as a form holding only that file. */
  addRequestCommentsById(claimId: string, comment: NewComment): Observable<ReclamoComment> {
    let body: unknown = comment;
    if (comment.file) {
      const form = new FormData();
      form.append('file', comment.file, comment.file.name);
      body = form;
    }
    return sentNow(this.client.post<ReclamoComment>(['reclamos', 'me', 'submission', claimId, 'comment'], body));
  }

  /** A claim was filed: the lists that show the employee's claims read them again. */
  readonly claimCreated = new Subject<Reclamo>();

  makeRequest(claim: NewClaimBody): Observable<Reclamo> {
    return this.client
      .post<Reclamo>(['reclamos', 'me', 'request'], claim)
      .pipe(tap((reply) => (reply?._id ? this.claimCreated.next(reply) : undefined)));
  }

  makeReclamoSupplementaryRequest(complement: ComplementBody): Observable<any> {
    return this.client.post(['reclamos', 'me', 'requestSupplementary'], complement);
  }

  getFileSupplementaryRequest(): Observable<ClaimFile[]> {
    return sentNow(this.client.get<ClaimFile[]>(['reclamos', 'me', 'requestFileSupplementary'], { reply: 'body' }));
  }

  addReclamoFileToSupplementary(folio: string, complementFolio: string, groups: FileGroup[]): Observable<any> {
    const form = filesForm(groups.map((g) => ({ name: g.fieldName, files: g.files })));
    return this.client.patch(['reclamos', 'me', 'addReclamofileToSupplementary', folio, complementFolio], form);
  }

  /** Parts follow the members' order, each member's files in list order. */
  addFiles(claimId: string, filesByName: Record<string, File[]>): Observable<{ reclamo: Reclamo; fileResult: boolean[] }> {
    const form = filesForm(Object.entries(filesByName).map(([name, files]) => ({ name, files })));
    return this.client.patch(['reclamos', 'me', 'request', claimId, 'add-file'], form);
  }

  removeFile(claimId: string, fileId: string): Observable<unknown> {
    return this.client.patch(['reclamos', 'me', 'request', claimId, 'remove-file', fileId], {});
  }

  updateComments(claimId: string, comments: unknown): Observable<unknown> {
    return this.client.patch(['reclamos', 'me', 'submission', 'update_comments', claimId], comments, { reply: 'body' });
  }
}
