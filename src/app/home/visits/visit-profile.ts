import { Router } from '@angular/router';
import { TipoDeVisita } from '../../models/visits';

/** The navigation state's visit type, if the step that brought the user here carried one. */
export function navigationProfile(router: Router): TipoDeVisita | undefined {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  return (state as { profile?: TipoDeVisita } | null)?.profile ?? undefined;
}
