import { CUSTOM_ELEMENTS_SCHEMA, DEFAULT_CURRENCY_CODE, NgModule, DOCUMENT, Injector, provideAppInitializer, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HttpHandlerFn, HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, Router } from '@angular/router';
import { AngularDelegate, ConfigToken, IonicRouteStrategy, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { defineCustomElements } from '@ionic/core/loader';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './root.component';
import { ShellRouterOutlet } from './shell-start/shell-router-outlet';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { TextsLoader, provideStartUpTexts } from './shared/texts';
import { nextTask } from './shared/next-task';

/** The kit's overlays, pickers and other elements no sign-in page draws. */
const DEFINED_LATER = [
  'ion-action-sheet',
  'ion-alert',
  'ion-modal',
  'ion-popover',
  'ion-toast',
  'ion-loading',
  'ion-datetime',
  'ion-datetime-button',
  'ion-picker',
  'ion-picker-column',
  'ion-picker-column-option',
  'ion-picker-legacy',
  'ion-picker-legacy-column',
  'ion-select',
  'ion-select-option',
  'ion-select-popover',
  'ion-select-modal',
  'ion-refresher',
  'ion-refresher-content',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-reorder',
  'ion-reorder-group',
  'ion-segment',
  'ion-segment-button',
  'ion-segment-view',
  'ion-segment-content',
  'ion-range',
  'ion-route',
  'ion-route-redirect',
  'ion-router',
  'ion-router-link',
  'ion-nav',
  'ion-nav-link',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-breadcrumb',
  'ion-breadcrumbs',
  'ion-accordion',
  'ion-accordion-group',
  'ion-fab',
  'ion-fab-button',
  'ion-fab-list',
  'ion-card',
  'ion-card-content',
  'ion-card-header',
  'ion-card-subtitle',
  'ion-card-title',
  'ion-item-option',
  'ion-item-options',
  'ion-item-sliding',
  'ion-searchbar',
  'ion-toggle',
  'ion-textarea',
  'ion-input-otp',
  'ion-progress-bar',
  'ion-chip',
  'ion-radio',
  'ion-radio-group',
  'ion-checkbox',
  'ion-avatar',
  'ion-badge',
  'ion-thumbnail',
  'ion-backdrop',
];

/**
 * What `IonicModule.forRoot()` provides, but with Ionic's components rendering in
 * animation frames rather than inside the task that created them, so the first
 * screen's start-up is cut into short tasks. Without zone.js, listeners need no gate.
 */
function ionicProviders() {
  return [
    // Modals' componentProps arrive through setInput, so signal inputs take them.
    { provide: ConfigToken, useValue: { useSetInputAPI: true } },
    provideAppInitializer(async () => {
      const win = inject(DOCUMENT).defaultView;
      const injector = inject(Injector);
      // The bootstrap's evaluation, the components' definitions, the router and the root render are tasks of their own.
      await nextTask();
      if (!win) return;
      // The loader's own promise (its typing says void): bootstrap waits for the definitions, as with forRoot().
      // Two tasks of definitions rather than one: what no first screen shows comes in the second.
      const define = (exclude: string[]) =>
        defineCustomElements(win, { exclude: ['ion-tabs', ...exclude], syncQueue: false, raf }) as unknown as Promise<void>;
      await define(DEFINED_LATER);
      await nextTask();
      await define([]);
      await nextTask();
      // Made here, the router (and its history state) is not made inside the root render's task.
      injector.get(Router);
      await nextTask();
    }),
    AngularDelegate,
    provideComponentInputBinding(),
  ];
}

/** Every request through the request-headers decorator (a function interceptor: the shell carries no DI chain). */
function requestHeaders(request: HttpRequest<unknown>, next: HttpHandlerFn) {
  return inject(RequestHeadersDecorator).intercept(request, { handle: next });
}

/**
 * The shell: what the first screen needs and nothing else. The side menu's
 * content, the pop-over, the update sheet and every page are fetched when first shown.
 * The kit's module comes with the screens' modules: the root template's Ionic elements
 * are the loader's custom elements, bound as such.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ShellRouterOutlet,
    // "extend": a screen's fragment merged before its language's file arrives is kept.
    TranslateModule.forRoot({ loader: { provide: TranslateLoader, useClass: TextsLoader }, extend: true }),
  ],
  providers: [
    ...ionicProviders(),
    provideStartUpTexts(),
    RequestHeadersDecorator,
    provideHttpClient(withInterceptors([requestHeaders])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: DEFAULT_CURRENCY_CODE, useValue: '$' },
  ],
  bootstrap: [RootComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
