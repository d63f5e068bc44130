import { DEFAULT_CURRENCY_CODE, NgModule, DOCUMENT, provideAppInitializer, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HttpHandlerFn, HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './root.component';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { TextsLoader, provideStartUpTexts } from './shared/texts';
import { nextTask } from './shared/next-task';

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
      // The bootstrap's evaluation, the components' definitions and the root render are three tasks.
      await nextTask();
      if (!win) return;
      setupConfig({});
      // The loader's own promise (its typing says void): bootstrap waits for the definitions, as with forRoot().
      await (defineCustomElements(win, { exclude: ['ion-tabs'], syncQueue: false, raf }) as unknown as Promise<void>);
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
 */
@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonicModule,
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
})
export class AppModule {}
