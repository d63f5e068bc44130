import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { routeInTable, segmentsInTable } from '../native/urls';

/**
 * Checks in-app addresses taken from data (notifications, banners, search
 * results, backend HTML) against the router's own table: the features it has
 * loaded answer with their own routes, one not loaded yet with its route word.
 */
@Injectable({ providedIn: 'root' })
export class SignedInRoutes {
  private readonly router = inject(Router);

  /** The in-app route an address from data names, when it is a route of the signed-in app; else null. */
  route(address: unknown): string | null {
    return routeInTable(address, this.router.config);
  }

  /** Router segments built from data (a search result's route), when they lead to a route of the signed-in app; else null. */
  segments<T extends readonly string[]>(segments: T | null): T | null {
    if (!segments) return null;
    const parts = segments.flatMap((s) => s.split('/')).filter(Boolean);
    // Only under /home, as an address from data.
    return parts[0] === 'home' && segmentsInTable(parts, this.router.config) ? segments : null;
  }
}
