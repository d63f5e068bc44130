import { DEFAULT_CURRENCY_CODE, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { BrowserAnimationsModule } from '@angular/platform-browser/animations';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './app.component';
import { RequestHeadersDecorator } from './request-headers.decorator';
import { UpdateAppModalModule } from './shared/update-app-modal/update-app-modal.module';
import { SidebarMenuModule } from './sidebar-menu/sidebar-menu.module';
import { NotificationModule } from './notification/notification.module';

/** Texts are "./assets/i18n/<lang>.json", fetched through the HTTP client (and its headers hook). */
export const translationLoader = provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonicModule.forRoot(),
    BrowserAnimationsModule,
    TranslateModule.forRoot({ loader: translationLoader }),
    UpdateAppModalModule,
    SidebarMenuModule,
    NotificationModule,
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
