import { DestroyRef, ElementRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';

export interface TabChildVisits {
  /** The page is on screen again, back from a feature page. */
  entered(): void;
  /** A feature page has taken the screen from the page. */
  left?(): void;
}

/**
 * For a page shown in the tab page's outlet; call it from the constructor.
 * Ionic plays the view hooks for the first entry and for tab switches, but
 * none when the user goes from the page to a feature page and back: the tab
 * page leaves as a whole, and on return the page replaces itself. This reports
 * those two moments, once each.
 */
export function watchTabChildVisits(page: object, visits: TabChildVisits): void {
  const tabOutlet = inject(IonRouterOutlet, { optional: true });
  if (!tabOutlet) return;
  const host: HTMLElement = inject(ElementRef).nativeElement;
  // `shown`: the page is the tab outlet's view; `away`: a feature page covers the tab page.
  let shown = false;
  let away = false;

  const subscription = tabOutlet.stackWillChange.subscribe(({ enteringView, tabSwitch }) => {
    const mine = enteringView?.ref?.instance === page;
    if (mine && away && !tabSwitch) visits.entered();
    shown = mine;
    away = false;
  });
  const rootOutlet = tabOutlet.parentOutlet;
  if (rootOutlet) {
    subscription.add(
      rootOutlet.stackWillChange.subscribe(({ enteringView }) => {
        if (!shown || away || enteringView?.element?.contains(host)) return;
        away = true;
        visits.left?.();
      }),
    );
  }
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
