import { Router } from '@angular/router';

/**
 * The state that the screen starting the current navigation handed over. A reload restores the
 * last entry's state on the app's first navigation and a step through history restores it on a
 * pop; neither was handed over, so both count as none.
 */
export function handedState(router: Router): Record<string, unknown> | undefined {
  const navigation = router.currentNavigation();
  if (!navigation || navigation.trigger !== 'imperative' || !navigation.previousNavigation) return undefined;
  const state = navigation.extras.state;
  return state && typeof state === 'object' ? state : undefined;
}
