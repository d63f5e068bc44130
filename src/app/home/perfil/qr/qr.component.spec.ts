import { TestBed } from '@angular/core/testing';
import { QrComponent } from './qr.component';
import { PerfilModule } from '../perfil.module';
import { setUpPageTest } from '../../../../testing/page-test';

describe('QrComponent', () => {
  it('reports each opening and shows only the logo and the close icon, which closes it', async () => {
    const { screen } = await setUpPageTest({ imports: [PerfilModule] });
    const fixture = TestBed.createComponent(QrComponent);
    fixture.detectChanges();
    const modal = document.createElement('ion-modal');
    const dismiss = vi.fn(async () => true);
    Object.defineProperty(modal, 'dismiss', { value: dismiss });
    modal.appendChild(fixture.nativeElement);
    expect(screen.trackActivity).toHaveBeenCalledWith('Perfil', 'QR');
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['assets/img/logo-app-white.svg']);
    expect(el.textContent?.trim()).toBe('');
    (el.querySelector('[data-test=close]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalled();
  });
});
