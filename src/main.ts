import { enableProdMode, provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { production } from './environments/site';

// Only the shell is loaded here: carousels, dates, locale data and every screen
// come with the code that first shows them.
if (production) {
  enableProdMode();
}

// The development build also checks every view, OnPush or not, after each pass, so a
// binding that changed without telling the scheduler is an error there (NG0100). The
// optimised build defines ngDevMode false and leaves the check out of the shell.
const devChecks = typeof ngDevMode === 'undefined' || ngDevMode ? [provideCheckNoChangesConfig({ exhaustive: true })] : [];

// No zone.js: screens redraw through their signals.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection(), ...devChecks] })
  .catch((err) => console.error(err));
