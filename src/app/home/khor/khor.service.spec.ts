import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { SessionResetService } from '../../services/session-reset.service';
import { KhorService } from './khor.service';

const api = environment.apiUrl;

describe('KhorService', () => {
  let backend: HttpTestingController;

  async function create() {
    const setup = await setUpPageTest({ providers: [KhorService] });
    backend = setup.backend;
    return { ...setup, service: TestBed.inject(KhorService) };
  }

  it.each([
    ['wrapped in data', (body: object) => ({ data: body })],
    ['as the record itself', (body: object) => body],
  ])('loads the main data once, %s', async (_what, wrap) => {
    const { service } = await create();
    backend
      .expectOne(`${api}khor/me/main-data`)
      .flush(wrap({ organigrama: { nombreOcupante: 'Ana' }, usuarios: [{ email: 'a@x.test', avatar: 'p' }] }));
    expect(service.userData()?.organigrama?.nombreOcupante).toBe('Ana');
    expect(service.userMails().get('a@x.test')?.avatar).toBe('p');
    service.ensureLoaded();
    backend.expectNone(`${api}khor/me/main-data`);
  });

  it('a failure: one toast, no data, and no new call on the next visit', async () => {
    const { service, screen } = await create();
    backend.expectOne(`${api}khor/me/main-data`).flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al conectarse con Khor');
    service.ensureLoaded();
    backend.expectNone(`${api}khor/me/main-data`);
    expect(service.userData()).toBeUndefined();
  });

  it('sign-out drops the data; the next visit loads the next employee’s, and a late reply of the first is dropped', async () => {
    const { service } = await create();
    const late = backend.expectOne(`${api}khor/me/main-data`);
    TestBed.inject(SessionResetService).resetAll();
    expect(late.cancelled).toBe(true);
    service.ensureLoaded();
    backend
      .expectOne(`${api}khor/me/main-data`)
      .flush({ data: { organigrama: { nombreOcupante: 'Jorge' }, usuarios: [{ email: 'j@x.test' }] } });
    TestBed.inject(SessionResetService).resetAll();
    expect(service.userData()).toBeUndefined();
    expect(service.userMails().size).toBe(0);
  });

  it('asks for one person’s record with the e-mail as one path segment', async () => {
    const { service } = await create();
    backend.expectOne(`${api}khor/me/main-data`).flush({ data: {} });
    let record: unknown;
    service.getUserData('ana/../x@demo.test').subscribe((r) => (record = r));
    backend.expectOne(`${api}khor/user-data/ana%2F..%2Fx%40demo.test`).flush({ data: { userData: { position: 'Jefa' } } });
    expect(record).toEqual({ userData: { position: 'Jefa' } });
  });
});
