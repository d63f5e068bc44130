import { LOCALE_ID, NgModule, inject } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import localeEsMx from '@angular/common/locales/es-MX';
import { TranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { OndaraService } from './ondara/ondara.service';
import { VacacionesService } from './vacaciones/vacaciones.service';
import { ZozerudodudaService } from './zozerudoduda/zozerudoduda.service';
import { MeService } from '../services/me.service';
import { NetService } from './services/net.service';

// Indices of Angular's locale data (its LocaleDataIndex and NumberSymbol, not exported as values).
const NUMBER_SYMBOLS = 13;
const NUMBER_FORMATS = 14;
const CURRENCY_FORMAT = 2;
const CURRENCY_DECIMAL = 12;
const CURRENCY_GROUP = 13;

/**
 * Spanish with money written the Mexican way ("$1,500.00"), as the backend's own texts and the
 * English screens write it; other numbers and dates stay Spanish.
 */
export function spanishWithMexicanMoney(): unknown[] {
  const data = [...localeEs] as unknown[];
  const mexican = localeEsMx as unknown[];
  const symbols = [...(data[NUMBER_SYMBOLS] as string[])];
  const mexicanSymbols = mexican[NUMBER_SYMBOLS] as string[];
  symbols[CURRENCY_DECIMAL] = mexicanSymbols[0];
  symbols[CURRENCY_GROUP] = mexicanSymbols[1];
  const formats = [...(data[NUMBER_FORMATS] as string[])];
  formats[CURRENCY_FORMAT] = (mexican[NUMBER_FORMATS] as string[])[CURRENCY_FORMAT];
  data[NUMBER_SYMBOLS] = symbols;
  data[NUMBER_FORMATS] = formats;
  return data;
}

// Dates and amounts are formatted only under /home: its locale data comes with it.
registerLocaleData(localeEn, 'en');
registerLocaleData(spanishWithMexicanMoney(), 'es');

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
