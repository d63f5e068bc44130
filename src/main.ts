import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// Only the shell is loaded here: carousels, dates, locale data and every screen
// come with the code that first shows them.
if (environment.production) {
  enableProdMode();
}

// The app runs on zone.js: without this Angular 21 boots zoneless and screens
// would not redraw after their replies arrive.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.error(err));
