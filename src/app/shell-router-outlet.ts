import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  Injector,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/common';

/**
 * The root `ion-router-outlet`, declared as the kit module declares its own but on the
 * kit's common base: the kit module's file (its ~90 wrappers and the forms they bring)
 * would otherwise be part of the first load. Pages, their back buttons and the outlets
 * nested in them ask for the kit module's outlet class, which the shell cannot name;
 * any class of the outlet family asked through this outlet's pages is answered with it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's element, which the loader defines
  selector: 'ion-router-outlet',
  // Nothing is projected into the root outlet (and the template differs from the kit's, whose component id would be the same).
  template: '<ng-container #outletContent />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellRouterOutlet extends IonRouterOutlet {
  // Static, so the first page is created inside the outlet's element rather than beside it. A field,
  // not a signal query: the kit's base class reads it as a plain container.
  // eslint-disable-next-line @angular-eslint/prefer-signals
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      // Not a tab bar's outlet.
      '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      undefined,
    );
    // The base builds each page's injector on `location.injector`.
    const self = this as unknown as { location: ViewContainerRef };
    self.location = answeringAsOutlet(self.location, this);
  }
}

const isOutletClass = (token: unknown): boolean =>
  typeof token === 'function' && (token === IonRouterOutlet || token.prototype instanceof IonRouterOutlet);

function answeringAsOutlet(location: ViewContainerRef, outlet: IonRouterOutlet): ViewContainerRef {
  const parent = location.injector;
  const injector = {
    get: (token: unknown, notFoundValue?: unknown, options?: unknown) =>
      isOutletClass(token) ? outlet : (parent.get as (...args: unknown[]) => unknown)(token, notFoundValue, options),
  } as Injector;
  return Object.create(location, { injector: { value: injector } }) as ViewContainerRef;
}
