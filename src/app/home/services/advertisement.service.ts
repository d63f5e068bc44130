import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { Advertisement } from '../../models/advertisement';

/** The advertisements the company publishes, as the backend lists them. */
@Injectable({ providedIn: 'root' })
export class AdvertisementService {
  private readonly client = inject(BackendClient);

  /** The reply body as it comes: a list of advertisements, in the backend's order. */
  getActiveAdvertisements(): Observable<Advertisement[]> {
    return this.client.get<Advertisement[]>(['active-advertisements'], { reply: 'body' });
  }
}
