import { CUSTOM_ELEMENTS_SCHEMA, DEFAULT_CURRENCY_CODE, NgModule, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HttpHandlerFn, HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './root.component';
import { ShellRouterOutlet } from './shell-start/shell-router-outlet';
import { provideKit } from './shell-start/kit-providers';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { TextsLoader, provideStartUpTexts } from './shared/texts';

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
    ...provideKit(),
    provideStartUpTexts(),
    RequestHeadersDecorator,
    provideHttpClient(withInterceptors([requestHeaders])),
    { provide: DEFAULT_CURRENCY_CODE, useValue: '$' },
  ],
  bootstrap: [RootComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
