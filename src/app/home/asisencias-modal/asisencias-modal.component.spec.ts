import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AsisenciasModalComponent, shortUsername } from './asisencias-modal.component';
import { LoginService } from '../../services/login.service';
import { DiallerFacility } from '../../native/dialler';
import { FakeDialler, provideNativeFakes } from '../../../testing/native-fakes';
import { environment } from '../../../environments/environment';

describe('shortUsername', () => {
  it.each([
    ['Ana María', 'Ana'],
    ['Luis', 'Luis'],
    [' Ana', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (name, short) => {
    expect(shortUsername(name)).toBe(short);
  });
});

describe('AsisenciasModalComponent', () => {
  const dismiss = vi.fn().mockResolvedValue(true);

  async function create(user: object = { firstname: 'ANA maría', avatar: '' }) {
    TestBed.configureTestingModule({
      declarations: [AsisenciasModalComponent],
      imports: [IonicModule, TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const login = TestBed.inject(LoginService);
    await login.sessionRestored;
    login.user.set(user);
    const track = vi.spyOn(login, 'trackActivity').mockImplementation(() => undefined as never);
    const toast = vi.spyOn(login, 'presentToast').mockResolvedValue(undefined as never);
    const openWindow = vi.spyOn(login, 'openWindow').mockResolvedValue(undefined as never);
    const fixture = TestBed.createComponent(AsisenciasModalComponent);
    fixture.componentRef.setInput('availableClose', true);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    return { fixture, component: fixture.componentInstance, login, track, toast, openWindow, text };
  }

  beforeEach(() => dismiss.mockClear());

  it('reports itself, greets by the first word of the first name, and shows the default avatar', async () => {
    const { track, text, fixture } = await create();
    expect(track).toHaveBeenCalledWith('Asistencias', 'Modal');
    expect(text()).toContain('Pages.Assistance.Welcom Ana');
    const avatar = fixture.nativeElement.querySelector('img.avatar') as HTMLImageElement;
    expect(avatar.getAttribute('src')).toBe(environment.defaultAvatar);
    expect(avatar.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('switches between the menu and the assistance panel', async () => {
    const { fixture, text } = await create({});
    expect(text()).toContain('Pages.Assistance.Presentation_Text1');
    expect(text()).toContain('Protocolo de Emergencia');
    expect(text()).not.toContain('Pages.Assistance.call');

    const toggle = () => (fixture.nativeElement.querySelector('ion-item.assistances') as HTMLElement).click();
    toggle();
    fixture.detectChanges();
    expect(text()).not.toContain('Pages.Assistance.Presentation_Text1');
    expect(text()).not.toContain('Protocolo de Emergencia');
    expect(fixture.nativeElement.querySelectorAll('.service')).toHaveLength(8);

    toggle();
    fixture.detectChanges();
    expect(text()).toContain('Protocolo de Emergencia');
  });

  it.each([
    ['siniestros', '/home/siniestros'],
    ['phones', '/home/phones'],
    ['red-medica', '/home/red-medica'],
  ])('menu item %s navigates to %s, then closes', async (word, url) => {
    const { component } = await create();
    const router = TestBed.inject(Router);
    const order: string[] = [];
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (target) => (order.push('navigate ' + target), true));
    dismiss.mockImplementation(async () => (order.push('dismiss'), true));
    await component.navigate(word);
    expect(order).toEqual(['navigate ' + url, 'dismiss']);
  });

  it('opens the emergency protocol outside the app and stays open', async () => {
    const { fixture, openWindow } = await create();
    (fixture.nativeElement.querySelector('a.protocol') as HTMLAnchorElement).click();
    expect(openWindow).toHaveBeenCalledWith(environment.emergencyProtocolUrl);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('dials the hotline directly, and tells when the device cannot', async () => {
    const { component, toast } = await create();
    const dialler = TestBed.inject(DiallerFacility) as FakeDialler;
    await component.makeCall(environment.assistancePhone);
    expect(dialler.calls).toEqual([{ phoneNumber: environment.assistancePhone, bypassAppChooser: true }]);
    expect(toast).not.toHaveBeenCalled();

    dialler.failWith = new Error('no dialler');
    await component.makeCall(environment.assistancePhone);
    expect(toast).toHaveBeenCalledWith('El dispositivo no sorporta esta funcionalidad');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
