import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { SessionState } from './session-state';
import { environment } from '../../environments/environment';

/** Reports which screen of which module the user reached. */
@Injectable({ providedIn: 'root' })
export class UsageTrackingService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionState);

  /** Signed in to "me/activity", else to "me/open-activity"; resolves at once, a failure is only logged. */
  trackActivity(mod: string, sub: string): Promise<void> {
    const path = this.session.token ? 'me/activity' : 'me/open-activity';
    this.http
      .post(`${environment.apiUrl}${path}`, { mod, sub }, { headers: new HttpHeaders({ Authorization: this.session.token }) })
      .subscribe({ error: (err) => console.log('err', err) });
    return Promise.resolve();
  }
}
