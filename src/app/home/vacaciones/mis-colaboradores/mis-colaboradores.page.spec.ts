import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { setUpPageTest } from '../../../../testing/page-test';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { VacacionesService } from '../vacaciones.service';
import { MisColaboradoresPageModule } from './mis-colaboradores.module';
import { VacacionesMisColaboradoresPage } from './mis-colaboradores.page';

const api = environment.apiUrl;
const person = (id: string, firstname: string) => ({ _id: id, firstname, lastname: 'Torres', email: `${id}@demo.test` });
const request = (id: string, who: ReturnType<typeof person>, status: string): WorkflowRequest =>
  ({ _id: id, status, start_date: '2027-03-01', end_date: '2027-03-05', count_days: 5, _user: who }) as WorkflowRequest;

describe("the manager's vacation requests, drawn by the page's own signals", () => {
  it('lists the pending rows once the team answers; a decision takes its row off them', async () => {
    const { backend, modals, login } = await setUpPageTest({ imports: [MisColaboradoresPageModule], providers: [VacacionesService] });
    login.user.set({ laboral: [1, 2, 3, 4, 5] });
    const fixture = TestBed.createComponent(VacacionesMisColaboradoresPage);
    await fixture.whenStable();
    // Ionic tells the page it is entered; that is when it reads its list.
    fixture.componentInstance.ionViewWillEnter();
    const el = fixture.nativeElement as HTMLElement;
    const rows = (kind: string) => [...el.querySelectorAll(`.${kind}-row`)].map((row) => row.textContent!.replace(/\s+/g, ' ').trim());

    const carla = request('r1', person('u1', 'Carla'), 'Pendiente');
    backend
      .expectOne(`${api}vacaciones/me/collaborators/requests`)
      .flush({ data: [carla, request('r2', person('u2', 'Diego'), 'Pendiente'), request('r3', person('u3', 'Ana'), 'Aprobada')] });
    await fixture.whenStable();
    expect(rows('pending').map((row) => row.match(/Carla|Diego|Ana/)?.[0])).toEqual(['Carla', 'Diego']);

    el.querySelector<HTMLElement>('.pending-row ion-button.approve')!.click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const popup = modals.last()!;
    expect(popup.options.componentProps.data).toMatchObject({ request: carla, status: true });
    await fixture.whenStable();
    // The popup tells the page of the decision as soon as the backend has it.
    popup.options.componentProps.data.changed({ ...carla, status: 'Aprobada' });
    await fixture.whenStable();
    expect(rows('pending').map((row) => row.match(/Carla|Diego|Ana/)?.[0])).toEqual(['Diego']);
  });
});
