import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import { platformBrowser } from '@angular/platform-browser';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import { register as registerSwiperElements } from 'swiper/element/bundle';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { configureDates } from './app/shared/dates';

// Carousel elements must exist before the side menu and pages are defined.
registerSwiperElements();

registerLocaleData(localeEn, 'en');
registerLocaleData(localeEs, 'es');

configureDates();

if (environment.production) {
  enableProdMode();
}

// The app runs on zone.js: without this Angular 21 boots zoneless and screens
// would not redraw after their replies arrive.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.error(err));
