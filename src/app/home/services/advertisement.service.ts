import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { Advertisement } from '../../models/advertisement';

/** The advertisements the company publishes, as the backend lists them. */
@Injectable({ providedIn: 'root' })
export class AdvertisementService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);

  /** The reply body as it comes: a list of advertisements, in the backend's order. */
  getActiveAdvertisements(): Observable<Advertisement[]> {
    return this.http.get<Advertisement[]>(`${environment.apiUrl}active-advertisements`, this.loginService._requestOptions());
  }
}
