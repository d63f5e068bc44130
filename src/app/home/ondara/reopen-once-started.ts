import { DestroyRef } from '@angular/core';
import { OndaraService } from './ondara.service';

/**
 * A store page opened straight by its address (a reload, a link) is built before
 * the store has read the employee's data: it opens again once the store has,
 * unless it already found what it shows or has gone meanwhile.
 */
export function reopenOnceStarted(store: OndaraService, page: { opened: () => boolean; open: () => void; destroyRef: DestroyRef }): void {
  if (page.opened()) return;
  let gone = false;
  page.destroyRef.onDestroy(() => (gone = true));
  store
    .whenStarted()
    .then(() => {
      if (gone || page.opened()) return;
      page.open();
    })
    .catch(() => undefined);
}
