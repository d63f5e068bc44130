import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { IncentivosComponent } from './incentivos.component';
import { LoginService } from '../../services/login.service';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { environment } from '../../../environments/environment';

describe('IncentivosComponent', () => {
  it('lists every letter, read or not, opens each one outside the app and marks nothing read', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [IncentivosComponent],
      imports: [IonicModule, TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const login = TestBed.inject(LoginService);
    const track = vi.spyOn(login, 'trackActivity').mockImplementation(() => undefined as never);
    const openWindow = vi.spyOn(login, 'openWindow').mockResolvedValue(undefined as never);
    await login.sessionRestored;
    login.user.set({ _id: 'U3', id_colaborador: '123' });
    const http = TestBed.inject(HttpTestingController);
    http.match(() => true);

    const fixture = TestBed.createComponent(IncentivosComponent);
    fixture.componentRef.setInput('incentivos', [
      { _id: 'L1', document_id: 'D7', name: 'Carta 2025', fecha: '30/11/2025', imagen: 'a.png', readed_at: '2025-12-01' },
      { _id: 'L2', document_id: 'D8', name: 'Carta 2026', fecha: '30/11/2026', imagen: 'b.png' },
    ]);
    fixture.detectChanges();
    expect(track).toHaveBeenCalledWith('Incentivos', 'Modal');

    const cards = fixture.nativeElement.querySelectorAll('ion-card.letter');
    expect([...cards].map((c: Element) => c.querySelector('h3')!.textContent)).toEqual(['Carta 2025', 'Carta 2026']);
    (cards[1].querySelector('ion-button') as HTMLElement).click();
    expect(openWindow).toHaveBeenCalledWith(environment.apiUrl + 'files/incentivos/L2/D8/U3/D8-123.pdf');
    http.expectNone(() => true);

    await fixture.componentInstance.modalDismiss();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
