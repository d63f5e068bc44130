import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { UpdateAppModalComponent } from './update-app-modal.component';
import { LoginService } from '../login.service';
import { SystemBrowser } from '../../native/system-browser';
import { FakeSystemBrowser, provideNativeFakes } from '../../../testing/native-fakes';
import { createOverlayFakes, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { environment } from '../../../environments/environment';

function create(platform: 'android' | 'ios', mandatory: boolean) {
  const overlays = createOverlayFakes();
  TestBed.configureTestingModule({
    declarations: [UpdateAppModalComponent],
    providers: [provideNativeFakes(), provideOverlayFakes(overlays), provideHttpClient(), provideHttpClientTesting()],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  TestBed.inject(LoginService).platform_device = platform;
  const fixture = TestBed.createComponent(UpdateAppModalComponent);
  fixture.componentRef.setInput('mandatory_update', mandatory);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    el,
    overlays,
    text: () => el.textContent!.replace(/\s+/g, ' ').trim(),
    buttons: () => Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent!.trim()),
    http: TestBed.inject(HttpTestingController),
    browser: TestBed.inject(SystemBrowser) as FakeSystemBrowser,
  };
}

describe('UpdateAppModalComponent', () => {
  it('reports its opening', () => {
    const { http } = create('android', false);
    const req = http.expectOne(`${environment.apiUrl}me/open-activity`);
    expect(req.request.body).toEqual({ mod: 'Home', sub: 'Modal Update App' });
  });

  it('forced: names the store, offers only the store button', () => {
    const { text, buttons, el } = create('android', true);
    expect(text()).toContain(
      'Es necesario que actualices a la ultima versión de la app en Google Play para poder continuar usando esta aplicación',
    );
    expect(el.querySelector('strong')!.textContent).toBe('a la ultima versión de la app en Google Play');
    expect(buttons()).toEqual(['Ir a Google Play']);
  });

  it('advised: names the store in bold, offers "No, gracias" and the store button', () => {
    const { text, buttons, el } = create('ios', false);
    expect(text()).toContain('Hay una nueva actualización disponible en App Store, actualiza la aplicación para una mejor experiencia.');
    expect(el.querySelector('strong')!.textContent).toBe('App Store');
    expect(buttons()).toEqual(['No, gracias', 'Ir a App Store']);
  });

  it('opens the store page in the system browser and stays open; "No, gracias" closes it', async () => {
    const { el, browser, overlays, fixture } = create('android', false);
    const [close, store] = Array.from(el.querySelectorAll('ion-button')) as HTMLElement[];
    store.click();
    await fixture.whenStable();
    expect(browser.opened).toEqual([environment.playStoreUrl]);
    expect(overlays.modal.dismissedTop).toBe(0);
    close.click();
    expect(overlays.modal.dismissedTop).toBe(1);
  });
});
