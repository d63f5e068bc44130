import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet, IonicModule } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ShellRouterOutlet } from './shell-router-outlet';

// A page as the app's pages are: it asks for the kit module's outlet class, and its back button does too.
@Component({
  selector: 'app-outlet-probe',
  template: '<ion-back-button defaultHref="/nowhere"></ion-back-button>',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbePage {
  readonly outlet = inject(IonRouterOutlet, { optional: true });
}

// A page holding the kit module's own outlet, as the tab page does.
@Component({
  selector: 'app-outlet-nest',
  template: '<ion-router-outlet></ion-router-outlet>',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NestPage {
  readonly inner = viewChild.required(IonRouterOutlet);
}

@Component({
  selector: 'app-outlet-host',
  template: '<ion-router-outlet id="main-content"></ion-router-outlet>',
  imports: [ShellRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OutletHost {}

// What the root outlet leans on in the kit: the base's own factory builds it, its pages are built on
// its `location`'s injector, and the module's outlet class extends the common base. A kit that
// changes any of them leaves pages, back buttons or nested outlets without their outlet.
const ASKED = 'a page asking for the kit module’s outlet class finds the root outlet (its pages are built on its `location`)';

describe('ShellRouterOutlet, as the kit’s outlet for its pages', () => {
  function start() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'first', component: ProbePage },
          { path: 'second', component: ProbePage },
          {
            path: 'nest',
            component: NestPage,
            children: [
              { path: 'a', component: ProbePage },
              { path: 'b', component: ProbePage },
            ],
          },
        ]),
        { provide: ConfigToken, useValue: {} },
        AngularDelegate,
      ],
    });
    const fixture = TestBed.createComponent(OutletHost);
    const shell = fixture.debugElement.children[0].injector.get(ShellRouterOutlet);
    const router = TestBed.inject(Router);
    const go = async (url: string) => {
      await router.navigateByUrl(url);
      await fixture.whenStable();
    };
    const visible = <T>(type: new (...args: never[]) => T): T => {
      const found = fixture.debugElement.queryAll((el) => el.componentInstance instanceof type);
      return found.at(-1)!.componentInstance as T;
    };
    /** A tap on the back button of the page on top. */
    const back = async () => {
      const buttons = fixture.debugElement.queryAll((el) => el.name === 'ion-back-button');
      (buttons.at(-1)!.nativeElement as HTMLElement).click();
      await fixture.whenStable();
    };
    return { shell, router, go, visible, back };
  }

  it('is the outlet a page in it finds, and its back button goes back a page', async () => {
    const { shell, router, go, visible, back } = start();
    await go('/first');
    expect(visible(ProbePage).outlet, ASKED).toBe(shell);
    expect(shell.canGoBack()).toBe(false);

    await go('/second');
    expect(visible(ProbePage).outlet, ASKED).toBe(shell);
    expect(shell.canGoBack()).toBe(true);
    await back();
    expect(router.url, 'the back button goes back through the outlet it found').toBe('/first');
  });

  it('is the parent of an outlet nested in a page, whose pages go back within it', async () => {
    const { shell, router, go, visible, back } = start();
    await go('/first');
    await go('/nest/a');
    await go('/nest/b');
    const inner = visible(NestPage).inner();
    expect(inner).not.toBe(shell);
    expect(inner.parentOutlet, 'a nested kit outlet asks for its parent as the kit module’s outlet class').toBe(shell);
    expect(visible(ProbePage).outlet, 'a page in the nest finds the nearest outlet').toBe(inner);
    expect(inner.canGoBack()).toBe(true);

    await back();
    expect(router.url).toBe('/nest/a');
    // The nest's first page: nothing left in it, the page before the nest is the root outlet's.
    expect(inner.canGoBack()).toBe(false);
    expect(shell.canGoBack()).toBe(true);
  });
});
