import { DOCUMENT, Injector, inject, provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy, Router } from '@angular/router';
import { AngularDelegate, ConfigToken, IonicRouteStrategy, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { defineCustomElements } from '@ionic/core/loader';
import { nextTask } from '../shared/next-task';

/**
 * What `IonicModule.forRoot()` provides, written out from the kit's common part (the shell imports
 * no kit module), with Ionic's components rendering in animation frames rather than inside the
 * task that created them. Without zone.js, listeners need no gate. `kit-assumptions.spec.ts`
 * fails when the kit's `forRoot()` provides something this does not.
 */
export function provideKit() {
  return [
    // Modals' componentProps arrive through setInput, so signal inputs take them.
    { provide: ConfigToken, useValue: { useSetInputAPI: true } },
    provideAppInitializer(() => defineKitElements(inject(DOCUMENT).defaultView, inject(Injector))),
    AngularDelegate,
    provideComponentInputBinding(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ];
}

/**
 * The kit's elements, defined before the bootstrap goes on (as `forRoot()` does). The bootstrap's
 * evaluation, the definitions and the router's creation are tasks of their own: `npm run bench`
 * shows it pays. Without these yields the e-mail page's time to interactive was 0.92–1.01 of the
 * starter's (median 0.94, six pairs, load average 17–27), with them 0.72–1.07 (median 0.79, eleven
 * pairs, load 15–27). Defining the sign-in pages' elements a task before the rest did not pay:
 * without it 0.70–0.95 (median 0.78, nine pairs, load 4–37), against a median of 0.77 with it
 * (seventeen pairs, load 3–27), so the loader defines them all in one task.
 */
async function defineKitElements(win: Window | null, injector: Injector): Promise<void> {
  await nextTask();
  if (!win) return;
  // The loader's own promise (its typing says void). `ion-tabs` is the kit module's component, as in forRoot().
  await (defineCustomElements(win, { exclude: ['ion-tabs'], syncQueue: false, raf }) as unknown as Promise<void>);
  await nextTask();
  // Made here, the router (and its history state) is not made inside the root render's task.
  injector.get(Router);
  await nextTask();
}
