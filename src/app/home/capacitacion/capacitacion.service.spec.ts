import { TestBed } from '@angular/core/testing';
import { DecimalPipe } from '@angular/common';
import { MisCursosPageModule } from './mis-cursos/mis-cursos.module';
import { MisCursosPage } from './mis-cursos/mis-cursos.page';
import { CapacitacionCurso, CapacitacionService, completedCursos, nextCursos, progressPercent } from './capacitacion.service';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';

const api = environment.apiUrl;

const curso = (id: string, hours: number | undefined, courseHours?: number): CapacitacionCurso => ({
  _id: id,
  ...(hours === undefined ? {} : { hours }),
  ...(courseHours === undefined ? {} : { _curso: { title: 'Curso ' + id, hours: courseHours } }),
});

const settle = () => new Promise((resolve) => setTimeout(resolve));

const shown = (list: CapacitacionCurso[]) => new DecimalPipe('en').transform(progressPercent(list), '1.0-0');

describe('training lists and progress', () => {
  it.each([
    ['(0,10) (5,10) (10,10) (3,0)', [curso('a', 0, 10), curso('b', 5, 10), curso('c', 10, 10), curso('d', 3, 0)], ['a'], ['b', 'c'], '50'],
    ['all still to take', [curso('a', 0, 10), curso('b', 0, 4)], ['a', 'b'], [], '0'],
    ['3 records, 2 finished', [curso('a', 1, 2), curso('b', 2, 2), curso('c', 0, 2)], ['c'], ['a', 'b'], '67'],
    ['3 records, 1 finished', [curso('a', 1, 2), curso('b', 0, 2), curso('c', 0, 2)], ['b', 'c'], ['a'], '33'],
    ['hours absent and no course: nowhere, still counted', [curso('a', undefined, 10), curso('b', 4), curso('c', 4, 4)], [], ['c'], '33'],
  ])('%s', (_, list, toTake, finished, percent) => {
    expect(nextCursos(list).map((c) => c._id)).toEqual(toTake);
    expect(completedCursos(list).map((c) => c._id)).toEqual(finished);
    expect(shown(list)).toBe(percent);
  });
});

describe('CapacitacionService', () => {
  it.each([
    ['wrapped in data', { data: [curso('a', 0, 1)] }, ['a']],
    ['a bare list', [curso('a', 0, 1)], ['a']],
    ['an empty list in data', { data: [] }, []],
    ['data null: the whole reply', { data: null }, { data: null }],
  ])('a reply %s', async (_, reply, expected) => {
    const { backend } = await setUpPageTest();
    let got: unknown;
    TestBed.inject(CapacitacionService)
      .getCursos()
      .subscribe((r) => (got = r));
    backend.expectOne({ method: 'GET', url: api + 'me/capacitacion' }).flush(reply);
    expect(Array.isArray(got) ? (got as CapacitacionCurso[]).map((c) => c._id) : got).toEqual(expected);
  });
});

describe('MisCursosPage', () => {
  async function open() {
    const env = await setUpPageTest({ imports: [MisCursosPageModule] });
    const fixture = TestBed.createComponent(MisCursosPage);
    fixture.detectChanges();
    await settle();
    return { ...env, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('tracks the list, loads behind the overlay and shows the percent', async () => {
    const { backend, fixture, el, screen } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Capacitacion', 'Mis cursos');
    expect(screen.presentLoading).toHaveBeenCalled();
    backend.expectOne(api + 'me/capacitacion').flush({ data: [curso('a', 0, 10), curso('b', 5, 10), curso('c', 10, 10)] });
    await settle();
    fixture.detectChanges();
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(el.querySelector('[data-test=percent]')?.textContent?.trim()).toBe('67%');
    expect(el.querySelectorAll('[data-test=pending-course]').length).toBe(1);
    expect(el.querySelectorAll('[data-test=finished-course]').length).toBe(2);
  });

  it('a failed load closes the overlay, says so and shows only the header', async () => {
    const { backend, fixture, el, screen } = await open();
    backend.expectOne(api + 'me/capacitacion').flush('x', { status: 500, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al obtener tus cursos', { duration: 3000, position: 'top' });
    expect(el.querySelector('[data-test=percent]')).toBeNull();
  });
});
