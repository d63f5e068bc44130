// Ionic's components expect these browser APIs, which jsdom lacks.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A page made outside a view (TestBed.runInInjectionContext) marks for check in vain.
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
const noView = {
  markForCheck: () => undefined,
  detectChanges: () => undefined,
  checkNoChanges: () => undefined,
  detach: () => undefined,
  reattach: () => undefined,
};
beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: noView }] }));
