import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPageTest } from '../../../../../testing/page-test';
import { environment } from '../../../../../environments/environment';
import { KhorService } from '../../khor.service';
import { DescripcionModule } from './descripcion.module';
import { DescripcionPage } from './descripcion.page';

const api = environment.apiUrl;

describe('DescripcionPage', () => {
  let backend: HttpTestingController;

  async function open(answer: (url: string) => void) {
    const setup = await setUpPageTest({
      imports: [DescripcionModule],
      providers: [
        KhorService,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ email: 'luis@x.test' }) } } },
      ],
    });
    backend = setup.backend;
    const fixture = TestBed.createComponent(DescripcionPage);
    backend.expectOne(`${api}khor/me/main-data`).flush({ data: {} });
    await fixture.whenStable();
    answer(`${api}khor/user-data/luis%40x.test`);
    const el = fixture.nativeElement as HTMLElement;
    const text = () => {
      fixture.detectChanges();
      return el.textContent!.replace(/\s+/g, ' ');
    };
    const tap = (name: string) => {
      (el.querySelector(`[data-test=section-${name}]`) as HTMLElement).click();
      fixture.detectChanges();
    };
    const shown = () => [...el.querySelectorAll('[data-test^=card-]')].map((c) => c.getAttribute('data-test'));
    return { ...setup, el, text, tap, shown, page: fixture.componentInstance };
  }

  const record = {
    userData: { avatar: '', position: 'Jefe de nómina' },
    organigrama: { plaza: { nombreOcupante: 'Luis Pérez', departamento: 'Nómina' } },
    roleCharter: { conocimientos: [{ conocimiento: 'Excel', nivel: 'Intermedio' }] },
    ficha: {
      'EVALUACIÓN DE DESEMPEÑO 2020': 75,
      'EVALUACION DE DESEMPEÑO 2021': 0,
      'EVALUACION DE DESEMPEÑO 2022': 'sin dato',
      'EVALUACION DE DESEMPEÑO 2023': 92,
      'EVALUACION DE DESEMPEÑO 2024': 88,
    },
  };

  it('shows the record with the current evaluation; absent lists keep their headings; sections open on their own', async () => {
    const { el, text, tap, shown, screen } = await open((url) => backend.expectOne(url).flush({ data: record }));
    expect(screen.trackActivity).toHaveBeenCalledWith('Khor', 'Mi area descripcion');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(text()).toContain('Luis Pérez');
    expect(el.querySelector('[data-test=evaluation]')!.textContent).toContain(': 92');
    expect(el.querySelector<HTMLImageElement>('[data-test=heading] img')!.getAttribute('src')).toBe('assets/img/avatar@3x.png');
    tap('recognition');
    tap('role');
    expect(shown()).toEqual(['card-role', 'card-recognition']);
    expect(el.querySelector('[data-test=card-role] ion-badge')!.className).toContain('color-Intermedio');
    tap('evaluation');
    const rows = [...el.querySelectorAll('[data-test=evaluation-row]')].map((r) =>
      [...r.querySelectorAll('span, strong')].map((c) => c.textContent!.trim()).join(' '),
    );
    expect(rows).toEqual(['2021 0', '2022 sin dato', '2023 92', '2024 88']);
    tap('recognition');
    expect(shown()).toEqual(['card-role', 'card-evaluation']);
    tap('trajectory');
    expect(el.querySelector('[data-test=card-trajectory]')!.textContent).not.toContain('FECHA DE INGRESO');
  });

  // A reply that is no record reads as an employee with nothing on file: it fails like a lost answer.
  it.each([
    ['a 500', (url: string) => backend.expectOne(url).flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (url: string) => backend.expectOne(url).flush({ data: null })],
    ['null', (url: string) => backend.expectOne(url).flush(null)],
  ])('a read answered by %s: its toast and the header alone', async (_what, answer) => {
    const { el, screen } = await open(answer);
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al obtener la información del usuario');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(el.querySelector('[data-test=heading]')).toBeNull();
  });
});
