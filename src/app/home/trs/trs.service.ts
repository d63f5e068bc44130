import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';

/** The compensation statement: the backend builds it and mails it to the employee. */
@Injectable()
export class TrsService {
  private readonly client = inject(BackendClient);

  generatePdf(): Observable<{ url?: string; token?: string }> {
    return this.client.get(['me', 'trs', 'generate-pdf']);
  }
}
