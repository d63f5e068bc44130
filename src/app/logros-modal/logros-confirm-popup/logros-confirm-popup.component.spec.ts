import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule } from '@ngx-translate/core';
import { ModalController } from '@ionic/angular';
import { LogrosConfirmPopupComponent } from './logros-confirm-popup.component';
import { LoginService } from '../../services/login.service';
import { provideNativeFakes } from '../../../testing/native-fakes';

describe('LogrosConfirmPopupComponent', () => {
  async function open() {
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [LogrosConfirmPopupComponent],
      imports: [TranslateModule.forRoot()],
      providers: [provideNativeFakes(), provideHttpClient(), provideHttpClientTesting(), { provide: ModalController, useValue: modals }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const track = vi.spyOn(TestBed.inject(LoginService), 'trackActivity').mockResolvedValue(undefined as never);
    const fixture = TestBed.createComponent(LogrosConfirmPopupComponent);
    fixture.componentRef.setInput('data', {
      logro: { name: 'Voluntariado' },
      files: [new File(['x'], 'constancia.pdf'), new File(['y'], 'foto.png')],
    });
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, modals, track };
  }

  it('reports itself and lists the achievement and the chosen documents', async () => {
    const { el, track } = await open();
    expect(track).toHaveBeenCalledWith('Perfil', 'Confirm popup');
    expect(el.querySelector('.logro-name')!.textContent).toBe('Voluntariado');
    expect(Array.from(el.querySelectorAll('.file-name')).map((p) => p.textContent)).toEqual(['constancia.pdf', 'foto.png']);
  });

  it.each([
    ['.confirm', true],
    ['.modify', false],
    ['.close', false],
  ])('%s answers %s', async (button, answer) => {
    const { el, modals } = await open();
    el.querySelector<HTMLElement>(button)!.click();
    expect(modals.dismiss).toHaveBeenCalledWith(answer);
  });
});
