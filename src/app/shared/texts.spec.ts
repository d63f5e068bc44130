import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { TEXTS_BASE, TextsLoader, provideStartUpTexts } from './texts';

describe('provideStartUpTexts', () => {
  it('makes Spanish the fallback and fetches its start-up file in a later task, before the app starts', async () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useClass: TextsLoader } })],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideStartUpTexts()],
    });
    const status = TestBed.inject(ApplicationInitStatus);
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);
    // Not inside the task that started the app's initialisation.
    expect(translate.getFallbackLang()).toBeNull();
    http.expectNone(`${TEXTS_BASE}es.json`);

    await status.donePromise;
    expect(translate.getFallbackLang()).toBe('es');
    http.expectOne(`${TEXTS_BASE}es.json`).flush({ Login_Beneficiary: { Login: 'Entrar' } });
    await new Promise((resolve) => setTimeout(resolve));
    expect(translate.instant('Login_Beneficiary.Login')).toBe('Entrar');
    http.verify();
  });
});
