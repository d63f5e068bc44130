import { DEFAULT_CURRENCY_CODE, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './root.component';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { TextsLoader } from './shared/texts';

/**
 * The shell: what the first screen needs and nothing else. The side menu's
 * content, the pop-over, the update sheet and every page are fetched when first shown.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonicModule.forRoot(),
    // "extend": a screen's fragment merged before its language's file arrives is kept.
    TranslateModule.forRoot({ loader: { provide: TranslateLoader, useClass: TextsLoader }, extend: true }),
  ],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersDecorator, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: DEFAULT_CURRENCY_CODE, useValue: '$' },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
