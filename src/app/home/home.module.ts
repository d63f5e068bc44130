import { LOCALE_ID, NgModule, inject } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import { TranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { OndaraService } from './ondara/ondara.service';
import { VacacionesService } from './vacaciones/vacaciones.service';
import { ZozerudodudaService } from './zozerudoduda/zozerudoduda.service';
import { MeService } from '../services/me.service';
import { NetService } from './services/net.service';

// Dates and amounts are formatted only under /home: its locale data comes with it.
registerLocaleData(localeEn, 'en');
registerLocaleData(localeEs, 'es');

/** The language current when a screen under /home first formats a date or amount, for the rest of the run. */
export function homeLocale(): string {
  return inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
}

/**
 * Everything after sign-in lives below this module. The device wrappers
 * (screen orientation, dialler) are already single app-wide instances.
 */
@NgModule({
  imports: [SharedModule, HomePageRoutingModule],
  providers: [{ provide: LOCALE_ID, useFactory: homeLocale }, OndaraService, VacacionesService, ZozerudodudaService, MeService, NetService],
})
export class HomePageModule {}
