import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';
import { RutamoService } from '../rutamo.service';
import { SolicitudesPage } from './solicitudes.page';
import { SolicitudesPageModule } from './solicitudes.module';

const stored = (_id: string, payment?: object) => ({
  _id,
  request_config: {
    quote: { company_logo: 'https://x/l.svg' },
    vehicle: { details: { assembler: 'NISSAN', description: 'VERSA' }, plate: 'ABC1', vin: 'VIN1' },
  },
  ...(payment ? { payment } : {}),
});

describe('SolicitudesPage', () => {
  async function open(answer: (req: TestRequest) => void) {
    const nav = new FakeNavController();
    const setup = await setUpPageTest({
      imports: [SolicitudesPageModule],
      providers: [RutamoService, { provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(SolicitudesPage);
    await fixture.whenStable();
    answer(setup.backend.expectOne(`${environment.apiUrl}rutamo/me/quotes`));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...setup, nav, page: fixture.componentInstance, el };
  }

  it('one card per request in the backend’s order: tick when paid, clock otherwise', async () => {
    const { el, page, nav } = await open((r) =>
      r.flush({
        data: [stored('a', { policy_paid: true }), stored('b', { policy_paid: false }), stored('c'), stored('c2', { policy_paid: true })],
      }),
    );
    const cards = [...el.querySelectorAll('[data-test=request]')];
    expect(cards.map((c) => c.getAttribute('data-id'))).toEqual(['a', 'b', 'c', 'c2']);
    expect(cards.map((c) => (c.querySelector('[data-test=paid]') ? 'tick' : 'clock'))).toEqual(['tick', 'clock', 'clock', 'tick']);
    expect(cards[0].textContent).toContain('NISSAN VERSA');
    page.open(page.currentQuotes()[1]);
    expect(nav.forwards).toEqual([['/home/rutamo/solicitudes', 'b']]);
  });

  it.each([
    ['an empty list', (r: TestRequest) => r.flush({ data: [] }), true],
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' }), false],
  ])('%s: "No tienes solicitudes aún." only when the list came', async (_what, answer, empty) => {
    const { el, screen } = await open(answer);
    expect(el.textContent!.includes('No tienes solicitudes aún.')).toBe(empty);
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(screen.presentToast.mock.calls).toEqual(empty ? [] : [['Ha ocurrido un error al cargar la información']]);
  });
});
