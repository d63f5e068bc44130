import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { environment } from '../../../../../environments/environment';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { setUpPageTest } from '../../../../../testing/page-test';
import { ANSWER_DELAY_MS, DECISION_FAILED, RESULT_SHOWN_MS } from '../../../../shared/requests/decision-flow';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';
import { VacacionesService } from '../../vacaciones.service';
import { MisColaboradoresPageModule } from '../mis-colaboradores.module';
import { VacacionesMisColaboradoresPopupComponent } from './mis-colaboradores-popup.component';

const api = environment.apiUrl;
const ahead = new Date(Date.now() + 86_400_000).toISOString();
const begun = new Date(Date.now() - 60_000).toISOString();
const dismiss = vi.fn();

async function popup(request: WorkflowRequest, status?: boolean, changed?: (decided: WorkflowRequest) => void) {
  dismiss.mockReset().mockResolvedValue(true);
  const alerts = new FakeOverlayController();
  const t = await setUpPageTest({
    imports: [MisColaboradoresPageModule],
    providers: [VacacionesService, { provide: AlertController, useValue: alerts }],
  });
  const fixture = TestBed.createComponent(VacacionesMisColaboradoresPopupComponent);
  // The modal it would sit in.
  (fixture.nativeElement as HTMLElement).closest = (() => ({ dismiss })) as never;
  fixture.componentRef.setInput('data', { request, status, changed });
  return { ...t, c: fixture.componentInstance, alerts };
}

describe('team vacation decision popup', () => {
  it.each([
    ['Pendiente', true, 'Approve_Request', false],
    ['Pendiente', false, 'Reject_Request', false],
    ['Pendiente', undefined, undefined, false],
    ['Aprobada', true, 'Approved_Request', true],
    ['Rechazada', undefined, 'Rejected_Request', false],
    ['Cancelada', false, 'Canceled_Request', false],
    ['Otra', true, undefined, false],
  ])('%s opened with mode %s: title %s, cancelable %s', async (status, mode, title, cancelable) => {
    const { c } = await popup({ _id: 'r', status, start_date: ahead }, mode);
    expect(c.titleKey).toBe(title && `Pages.Vacations.My_Collaborators_Obj.Confirm_Popup.${title}`);
    expect(c.isCancelable && c.shownStatus === 'Aprobada').toBe(cancelable);
  });

  it('an approval whose start has passed can no longer be cancelled', async () => {
    const { c } = await popup({ _id: 'r', status: 'Aprobada', start_date: begun });
    expect(c.isCancelable).toBe(false);
  });

  describe('deciding', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('sends one status change, tells the page and shows the new status at once, then closes with the decided record', async () => {
      const request: WorkflowRequest = { _id: 'r', status: 'Pendiente', start_date: ahead };
      const changed = vi.fn();
      const { c, backend, screen } = await popup(request, true, changed);
      await c.makeRequest('Aprobada');
      await c.makeRequest('Aprobada');
      const [sent] = backend.match(`${api}vacaciones/me/collaborators/request/r`);
      expect(sent.request.method).toBe('PATCH');
      expect(sent.request.body.status).toBe('Aprobada');
      expect('count_days' in sent.request.body).toBe(false);
      sent.flush({ data: { _id: 'r', status: 'Aprobada' } });
      await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS);
      expect(screen.dismissLoading).toHaveBeenCalledTimes(1);
      expect(changed).toHaveBeenCalledExactlyOnceWith({ ...request, status: 'Aprobada' });
      expect(c.titleKey).toContain('Approved_Request');
      expect(dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS);
      expect(dismiss).toHaveBeenCalledWith(changed.mock.calls[0][0], undefined);
      expect(c.flow.busy()).toBe(true);
    });

    it.each([
      ['refused', { data: { message: 'no' } }, 200],
      ['failed', {}, 500],
    ])('a %s change leaves the popup as it was, usable again', async (_, reply, status) => {
      const request: WorkflowRequest = { _id: 'r', status: 'Pendiente', start_date: ahead };
      const changed = vi.fn();
      const { c, backend, screen } = await popup(request, false, changed);
      await c.makeRequest('Rechazada');
      backend.expectOne(`${api}vacaciones/me/collaborators/request/r`).flush(reply, { status, statusText: 'x' });
      await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS);
      expect(screen.presentToast).toHaveBeenCalledWith(DECISION_FAILED);
      expect(changed).not.toHaveBeenCalled();
      expect(c.titleKey).toContain('Reject_Request');
      expect(c.flow.busy()).toBe(false);
      await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('a popup closed early leaves no timer to close another', async () => {
      const { c, backend } = await popup({ _id: 'r', status: 'Aprobada', start_date: ahead });
      await c.makeRequest('Cancelada');
      backend.expectOne(`${api}vacaciones/me/collaborators/request/r`).flush({ data: { _id: 'r', status: 'Cancelada' } });
      c.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS + RESULT_SHOWN_MS);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  it('cancelling asks first; only "Confirmar" sends', async () => {
    const { c, alerts, backend } = await popup({ _id: 'r', status: 'Aprobada', start_date: ahead });
    await c.confirmCancel();
    const options = alerts.last!.options as { header: string; buttons: { text: string; role?: string; handler?: () => void }[] };
    expect(options.header).toBe('¿Deseas cancelar la solicitud?');
    expect(options.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Confirmar']);
    backend.expectNone(`${api}vacaciones/me/collaborators/request/r`);
    options.buttons[1].handler!();
    await vi.waitFor(() => expect(backend.match(`${api}vacaciones/me/collaborators/request/r`)).toHaveLength(1));
  });
});
