/*
 * Mounts the shell's outlet in a bare host, navigates between two routes and checks which outlet
 * the pages receive by injection. The shell's class extends the kit's common base, not the class
 * the pages ask for, so the match depends on the injector the shell hands its pages. Going back
 * must become possible only after the second navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ShellRouterOutlet } from './shell-router-outlet';

// A page asks for the kit module's outlet class, as its back button and the outlets nested in it do.
@Component({ selector: 'app-outlet-probe', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OutletProbePage {
  /**
   * Optional, so an outlet that is not found shows up as null in the expectation instead of
   * breaking the page's creation.
   */
  readonly outlet = inject(IonRouterOutlet, { optional: true });
}

@Component({
  selector: 'app-outlet-host',
  template: '<ion-router-outlet id="main-content"></ion-router-outlet>',
  imports: [ShellRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OutletHost {}

describe('ShellRouterOutlet', () => {
  it('is what a page in it finds as the kit module’s outlet, so its back button goes back a page', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'first', component: OutletProbePage },
          { path: 'second', component: OutletProbePage },
        ]),
        { provide: ConfigToken, useValue: {} },
        AngularDelegate,
      ],
    });
    const fixture = TestBed.createComponent(OutletHost);
    const shell = fixture.debugElement.children[0].injector.get(ShellRouterOutlet);
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/first');
    await fixture.whenStable();
    // Queried afresh on each call, because navigation adds pages. The probe's empty template gives
    // one match per page.
    const pages = () => fixture.debugElement.queryAll((el) => el.componentInstance instanceof OutletProbePage);
    const outlets = () => pages().map((page) => (page.componentInstance as OutletProbePage).outlet);
    expect(outlets()).toEqual([shell]);
    expect(outlets()[0]?.canGoBack()).toBe(false);

    // The page's back button asks that outlet whether there is a page to go back to.
    await router.navigateByUrl('/second');
    await fixture.whenStable();
    // The page left behind can stay in the outlet's stack, so the newest one is read from the end.
    expect(outlets().at(-1)).toBe(shell);
    expect(outlets().at(-1)?.canGoBack()).toBe(true);
  });
});
