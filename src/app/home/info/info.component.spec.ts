import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { InfoComponent } from './info.component';
import { BackendHtmlDirective } from '../../shared/backend-html.directive';
import { LoginService } from '../../services/login.service';
import { provideNativeFakes } from '../../../testing/native-fakes';

describe('InfoComponent', () => {
  function show(title: string, content: string) {
    TestBed.configureTestingModule({
      declarations: [InfoComponent, BackendHtmlDirective],
      imports: [IonicModule],
      providers: [provideNativeFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    const track = vi.spyOn(TestBed.inject(LoginService), 'trackActivity').mockImplementation(() => undefined as never);
    const fixture = TestBed.createComponent(InfoComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('content', content);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, track };
  }

  it('shows the title as text and the sanitised HTML body', () => {
    const { element, track } = show(
      '<b>Horario</b>',
      '<p onclick="alert(1)">Lunes a <strong>viernes</strong></p><script>window.hacked = 1</script><a href="javascript:alert(1)">x</a>',
    );
    expect(track).toHaveBeenCalledWith('Capital Humano', 'Info <b>Horario</b>');
    expect(element.querySelector('h2')!.textContent).toBe('<b>Horario</b>');
    const body = element.querySelector('.info-content')!;
    expect(body.querySelector('strong')!.textContent).toBe('viernes');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('p')!.getAttribute('onclick')).toBeNull();
    // Angular's sanitiser disarms the script address.
    expect(body.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('shows the heading alone for an empty body', () => {
    const { element } = show('Aviso', '');
    expect(element.querySelector('h2')!.textContent).toBe('Aviso');
    expect(element.querySelector('.info-content')).toBeNull();
  });
});
