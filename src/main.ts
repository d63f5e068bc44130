import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { production } from './environments/site';

// Only the shell is loaded here: carousels, dates, locale data and every screen
// come with the code that first shows them.
if (production) {
  enableProdMode();
}

// No zone.js: screens redraw through signals, markForCheck or the async pipe.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] })
  .catch((err) => console.error(err));
