import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { environment } from '../../../../environments/environment';
import { KhorService } from '../khor.service';
import { Requisicion } from '../khor.models';
import { RequisicionTalentoModule } from './requisicion-talento.module';
import { RequisicionTalentoPage } from './requisicion-talento.page';
import { DetallesTalentoModule } from './detalles-talento/detalles-talento.module';
import { DetallesTalentoPage, LOOKUP_DELAY_MS } from './detalles-talento/detalles-talento.page';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

const all = { validaLider: true, validaCH: true, validaComp: true, validaAT: true, aceptado: true, contratado: true };
const requisiciones: Requisicion[] = [
  { folio: 1201, posicion: 'Analista', validaLider: true, validaCH: 1, validaComp: 'true' },
  { folio: 'RQ-88', posicion: 'Reclutador' },
  { folio: 1305, posicion: 'Coordinador', ...all },
];

describe('talent requisitions', () => {
  let backend: HttpTestingController;

  async function setUp(module: unknown, folio = '') {
    const setup = await setUpPageTest({
      imports: [module],
      providers: [KhorService, { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ folio }) } } }],
    });
    backend = setup.backend;
    return setup;
  }
  const mainData = () => backend.expectOne(`${environment.apiUrl}khor/me/main-data`);

  it('lists the requisitions in progress with their advance; a complete one is left out', async () => {
    await setUp(RequisicionTalentoModule);
    const fixture = TestBed.createComponent(RequisicionTalentoPage);
    mainData().flush({ data: { requisiciones } });
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test=requisition]')];
    expect(cards.map((c) => c.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '1201 - AnalistaPages.Khor.Talent_Requisition_Page.Advance_Text: 50%',
      'RQ-88 - ReclutadorPages.Khor.Talent_Requisition_Page.Advance_Text: 0%',
    ]);
  });

  it('main data that are not there when the list opens leave it empty', async () => {
    await setUp(RequisicionTalentoModule);
    const fixture = TestBed.createComponent(RequisicionTalentoPage);
    fixture.detectChanges();
    mainData().flush({ data: { requisiciones } });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-test=requisition]')).toHaveLength(0);
  });

  describe('details', () => {
    afterEach(() => vi.useRealTimers());

    async function open(folio: string) {
      vi.useFakeTimers();
      await setUp(DetallesTalentoModule, folio);
      const fixture = TestBed.createComponent(DetallesTalentoPage);
      fixture.detectChanges();
      const steps = () => {
        fixture.detectChanges();
        return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test=step]')].map((s) => s.classList.contains('done'));
      };
      return { fixture, page: fixture.componentInstance, steps };
    }

    it('shows the header alone for 5000 ms, then the six steps by their own flags', async () => {
      const { steps, fixture } = await open('1305');
      mainData().flush({ data: { requisiciones } });
      vi.advanceTimersByTime(LOOKUP_DELAY_MS - 1);
      expect(steps()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(steps()).toEqual([true, true, true, true, true, true]);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-test=not-found]')).toBeNull();
    });

    it('main data that arrive after the wait are looked up then', async () => {
      const { steps } = await open('1201');
      const late = mainData();
      vi.advanceTimersByTime(LOOKUP_DELAY_MS);
      expect(steps()).toEqual([]);
      late.flush({ data: { requisiciones } });
      expect(steps()).toEqual([true, true, true, false, false, false]);
    });

    it.each([
      ['a folio in none of them', { requisiciones }],
      ['main data without requisitions', { rol: 'x' }],
    ])('%s, once the wait is over: no steps, and it says the requisition was not found', async (_what, data) => {
      const { steps, fixture } = await open('999');
      const notFound = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test=not-found]')?.textContent?.trim();
      mainData().flush({ data });
      vi.advanceTimersByTime(LOOKUP_DELAY_MS - 1);
      expect(steps()).toEqual([]);
      expect(notFound()).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(steps()).toEqual([]);
      expect(notFound()).toBe('Pages.Khor.Talent_Requisition_Page.Talent_Requisition_Details_Page.Not_Found_Text');
    });

    it('leaving before the wait ends the timer', async () => {
      const { fixture } = await open('1201');
      mainData().flush({ data: { requisiciones } });
      const timers = vi.getTimerCount();
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(timers - 1);
    });
  });
});
