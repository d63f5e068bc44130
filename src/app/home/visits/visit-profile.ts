import { Router } from '@angular/router';
import { TipoDeVisita } from '../../models/visits';
import { handedState } from '../../shared/handed-state';

/** The visit type handed over by the step that brought the user here; a reload or a history step hands none. */
export function navigationProfile(router: Router): TipoDeVisita | undefined {
  const profile = handedState(router)?.['profile'];
  return profile && typeof profile === 'object' ? (profile as TipoDeVisita) : undefined;
}
