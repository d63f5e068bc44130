import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { FakeOverlayController } from '../../testing/overlay-fakes';
import { setUpPageTest } from '../../testing/page-test';
import { JustificantesMisColaboradoresPage } from './justificantes/mis-colaboradores/mis-colaboradores.page';
import { JustificantesService } from './justificantes/justificantes.service';
import { VacacionesMisColaboradoresPage } from './vacaciones/mis-colaboradores/mis-colaboradores.page';
import { VacacionesService } from './vacaciones/vacaciones.service';
import { NONE } from '../shared/requests/request-filters';
import { TeamCalendarPage } from '../shared/requests/team-page';

const api = environment.apiUrl;
const ana = { _id: 'u1', firstname: 'Ana', lastname: 'García' };
const luis = { _id: 'u2', firstname: 'Luis', lastname: 'Ruiz' };
// Midnight UTC, as the backend sends them.
const list = [
  { _id: 'a', status: 'Aprobada', start_date: '2026-03-10T00:00:00.000Z', end_date: '2026-03-12T00:00:00.000Z', _user: ana },
  { _id: 'b', status: 'Aprobada', start_date: '2026-03-11T00:00:00.000Z', end_date: '2026-03-11T00:00:00.000Z', _user: luis },
  { _id: 'c', status: 'Pendiente', start_date: '2026-04-01T00:00:00.000Z', end_date: '2026-04-01T00:00:00.000Z', _user: luis },
  { _id: 'x', status: 'Aprobada', start_date: '2026-03-20T00:00:00.000Z', end_date: '2026-03-20T00:00:00.000Z' },
];

async function page<P extends TeamCalendarPage>(type: Type<P>, word: string) {
  const sheets = new FakeOverlayController();
  const t = await setUpPageTest({
    providers: [
      VacacionesService,
      JustificantesService,
      { provide: ActionSheetController, useValue: sheets },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
    ],
  });
  const p = TestBed.runInInjectionContext(() => new type());
  p.ionViewWillEnter();
  t.backend.expectOne(`${api}${word}/me/collaborators/requests`).flush({ data: structuredClone(list) });
  return { ...t, p, sheets };
}

describe('team calendar pages', () => {
  const zone = process.env['TZ'];
  beforeEach(() => (process.env['TZ'] = 'America/Mexico_City'));
  afterEach(() => (process.env['TZ'] = zone));

  const eva = { _id: 'u3', firstname: 'Eva', lastname: 'Sol' };
  const late = { _id: 'd', status: 'Rechazada', start_date: '2026-05-04T12:00:00.000Z', end_date: '2026-05-04T12:00:00.000Z', _user: eva };

  it.each([
    // Vacations drop a request without its requester and rebuild the choices on every load.
    ['vacations', VacacionesMisColaboradoresPage, 'vacaciones', ['a', 'b'], [NONE, 'u1', 'u2', 'u3']],
    // Receipts keep every request; only a year change rebuilds the choices.
    ['receipts', JustificantesMisColaboradoresPage, 'justificantes', ['a', 'b', 'x'], [NONE, 'u1', 'u2']],
  ] as const)('%s: what a load keeps, and the collaborator choices', async (_, type, word, approved, reloaded) => {
    const { p, backend } = await page<TeamCalendarPage>(type, word);
    expect(p.getPendingRequests.map((r) => r._id)).toEqual(['c']);
    expect(p.getAuthorizedRequests.map((r) => r._id)).toEqual(approved);
    expect(p.filter_users().map((u) => u._id)).toEqual([NONE]);
    p.onYearChange('2026');
    expect(p.filter_users().map((u) => u._id)).toEqual([NONE, 'u1', 'u2']);
    p.selected_user.set('u2');
    expect(p.getNOTPendingRequests.map((r) => r._id)).toEqual(['b']);

    p.getRequests();
    backend.expectOne(`${api}${word}/me/collaborators/requests`).flush({ data: [...structuredClone(list), late] });
    expect(p.filter_users().map((u) => u._id)).toEqual(reloaded);
  });

  it.each([
    ['vacations', VacacionesMisColaboradoresPage, 'vacaciones'],
    ['receipts', JustificantesMisColaboradoresPage, 'justificantes'],
  ] as const)('%s: a decision the popup reports leaves the pending rows at once, before the popup closes', async (_, type, word) => {
    const { p, modals } = await page<TeamCalendarPage>(type, word);
    void p.presentConfirmModal(p.getPendingRequests[0], true);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const { request, changed } = modals.last()!.options.componentProps.data;
    changed({ ...request, status: 'Aprobada' });
    expect(p.getPendingRequests).toEqual([]);
    expect(p.getAuthorizedRequests.map((r) => r._id)).toContain('c');
  });

  it('a receipt day read in the company time zone falls on its own date', async () => {
    const { p } = await page(JustificantesMisColaboradoresPage, 'justificantes');
    const marks = p
      .options()
      .marks?.filter((m) => m.cssClass === 'auth')
      .map((m) => m.date);
    expect(marks).toEqual(['2026-03-10', '2026-03-11', '2026-03-20']);
  });

  it('a tapped day opens its only request, or a choice of the requests that hold it', async () => {
    const { p, modals, sheets } = await page(JustificantesMisColaboradoresPage, 'justificantes');
    void p.selectDay('2026-03-12');
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.last()!.options.componentProps.data).toEqual({
      request: p.justificantes_requests()[0],
      status: undefined,
      changed: expect.any(Function),
    });

    await p.selectDay('2026-03-11');
    const buttons = sheets.last!.options['buttons'] as { text: string; handler: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Ana', 'Luis']);
    buttons[1].handler();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    expect(modals.last()!.options.componentProps.data.request._id).toBe('b');

    await p.selectDay('2026-03-25');
    expect(modals.opened).toHaveLength(2);
  });
});
