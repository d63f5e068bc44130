/*
 * Renders the fitness advice sheet with the real Spanish texts and checks what each kind of advice
 * shows and what its button does. The shared setup swaps the login service, modal controller and
 * platform for fakes, loads the translations, sets the advice and draws once. Tests then read the
 * drawn text or call the component directly, and look at the fakes for the calls that resulted.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { HomeScreenModule } from '../home-screen.module';
import { LoginService } from '../../../services/login.service';
import { DevicePlatform } from '../../../native/platform';
import { FakeDevicePlatform } from '../../../../testing/native-fakes';
import { FitAdvice, GoogleFitModalComponent } from './google-fit-modal.component';
import es from '../../../../i18n/es/homepage.json';

function setUp(advice: FitAdvice, platformName: 'android' | 'ios' = 'android') {
  const login = { trackActivity: vi.fn(), openApp: vi.fn(async () => undefined) };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const platform = new FakeDevicePlatform();
  platform.platformName = platformName;
  TestBed.configureTestingModule({
    imports: [HomeScreenModule, TranslateModule.forRoot()],
    providers: [
      { provide: LoginService, useValue: login },
      { provide: ModalController, useValue: modalCtrl },
      { provide: DevicePlatform, useValue: platform },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // The texts must be loaded and the language chosen before the first draw, or the template would
  // show bare translation keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
  const fixture = TestBed.createComponent(GoogleFitModalComponent);
  // Set ahead of the first detectChanges, so the default advice is never drawn.
  fixture.componentRef.setInput('advice', advice);
  fixture.detectChanges();
  // Joins template line breaks and indentation into single spaces; a missing element reads as an
  // empty string instead of throwing.
  const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return { fixture, component: fixture.componentInstance, login, modalCtrl, text };
}

describe('GoogleFitModalComponent', () => {
  it('"install_fit" asks to install, with the picture', () => {
    const { fixture, text, login } = setUp('install_fit');
    // Reported from the constructor, before the advice is set, so the entry is the same for both
    // kinds.
    expect(login.trackActivity).toHaveBeenCalledWith('Ruvaz Ezivadavud', 'Alert Message Modal');
    expect(text('.fit-title')).toBe('Vazir Fit');
    expect(text('.fit-text')).toBe('Participa en los retos saludables instalando y configurando la aplicación de Google Fit.');
    expect(fixture.nativeElement.querySelector('.fit-picture')).not.toBeNull();
    // The close button is excluded, otherwise the query might pick it up first.
    expect(text('ion-button:not(.fit-close)')).toBe('Descargar');
  });

  it('"login_fit" gives the three-part sentence and no picture', () => {
    const { fixture, text } = setUp('login_fit');
    expect(text('.fit-title')).toBe('Acciones necesarias');
    expect(text('.fit-text')).toBe(
      'Debes entrar a la aplicacion de Google Fit Y registrar tu cuenta de google para poder usar esta sección',
    );
    expect(fixture.nativeElement.querySelector('.fit-picture')).toBeNull();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the button opens the app or its store page (%i times) and the sheet stays', async (platform, calls) => {
    const { component, login, modalCtrl } = setUp('install_fit', platform);
    await component.openGooglePlay('fit');
    // On iOS openGooglePlay returns before it reaches the login service, hence zero calls.
    expect(login.openApp).toHaveBeenCalledTimes(calls);
    if (calls) expect(login.openApp).toHaveBeenCalledWith('fit');
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });
});
