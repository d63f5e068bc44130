import { DOCUMENT, Injector, inject, provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy, Router } from '@angular/router';
import { AngularDelegate, ConfigToken, IonicRouteStrategy, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { defineCustomElements } from '@ionic/core/loader';
import { nextTask } from '../shared/next-task';
import { DEFINED_LATER } from './deferred-tags';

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
 * evaluation, the two halves of the definitions and the router's creation are tasks of their own.
 */
async function defineKitElements(win: Window | null, injector: Injector): Promise<void> {
  await nextTask();
  if (!win) return;
  // The loader's own promise (its typing says void). `ion-tabs` is the kit module's component, as in forRoot().
  const define = (exclude: string[]) =>
    defineCustomElements(win, { exclude: ['ion-tabs', ...exclude], syncQueue: false, raf }) as unknown as Promise<void>;
  await define(DEFINED_LATER);
  await nextTask();
  await define([]);
  await nextTask();
  // Made here, the router (and its history state) is not made inside the root render's task.
  injector.get(Router);
  await nextTask();
}
