import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { expectFileFetched } from '../../../testing/backend-test';
import { MeService } from '../../services/me.service';
import { environment } from '../../../environments/environment';
import { ColaboradoresPageModule } from './colaboradores.module';
import { ColaboradoresPage } from './colaboradores.page';
import { FilesComponent } from './files/files.component';
import { LogrosColaboradorPage } from './logros-colaborador/logros-colaborador.page';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { matchUserLogros } from './collaborators';

const api = environment.apiUrl;

describe('collaborators', () => {
  let backend: HttpTestingController;

  async function open() {
    const setup = await setUpPageTest({ imports: [ColaboradoresPageModule], providers: [MeService] });
    backend = setup.backend;
    const fixture = TestBed.createComponent(ColaboradoresPage);
    fixture.detectChanges();
    const badges = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test=collaborator]')].map((c) => [
        c.getAttribute('data-id'),
        c.querySelector('[data-test=badge]')?.textContent?.trim() ?? null,
      ]);
    };
    return { ...setup, fixture, badges };
  }

  it('matches earned records to collaborators by exact id, in the records’ order; strangers are ignored', () => {
    const all = [
      { _id: 'e1', _user: 'b' },
      { _id: 'e2', _user: 'a' },
      { _id: 'e3', _user: 'B' },
      { _id: 'e4', _user: 'a' },
      { _id: 'e5', _user: 'x' },
    ];
    const people = matchUserLogros([{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], all);
    expect(people.map((p) => [p._id, p.logros!.map((l) => l._id)])).toEqual([
      ['a', ['e2', 'e4']],
      ['b', ['e1']],
      ['c', []],
    ]);
  });

  it('shows the active collaborators, asks their achievements with encoded ids kept apart by commas, then badges', async () => {
    const { badges } = await open();
    backend.expectOne(`${api}me/colaboradores`).flush({
      data: [
        { _id: 'u 1', active: true, firstname: 'Ana' },
        { _id: 'u-2', active: false, firstname: 'Luis' },
        { _id: 'u-3', active: true, firstname: 'Eva' },
      ],
    });
    expect(badges()).toEqual([
      ['u 1', null],
      ['u-3', null],
    ]);
    backend.expectOne(`${api}logros/u%201,u-3`).flush({ data: [{ _id: 'e1', _user: 'u 1' }] });
    expect(badges()).toEqual([
      ['u 1', '1'],
      ['u-3', '0'],
    ]);
  });

  it.each([
    ['no active collaborator', { data: [{ _id: 'u-2', active: false }] }, false],
    ['a failed list', null, true],
  ])('%s: no achievements call', async (_what, reply, toast) => {
    const { screen } = await open();
    const req = backend.expectOne(`${api}me/colaboradores`);
    if (reply) req.flush(reply);
    else req.flush({}, { status: 500, statusText: 'Error' });
    backend.expectNone(() => true);
    expect(screen.presentToast.mock.calls).toEqual(toast ? [['Ha ocurrido un error al cargar la información']] : []);
  });

  // With no achievements read every collaborator would show none.
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('achievements answered by %s say the load failed and badge nobody', async (_what, answer) => {
    const { badges, screen } = await open();
    backend.expectOne(`${api}me/colaboradores`).flush({ data: [{ _id: 'u-3', active: true, firstname: 'Eva' }] });
    answer(backend.expectOne(`${api}logros/u-3`));
    expect(badges()).toEqual([['u-3', null]]);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
  });

  it('evidence opens below the achievements file base with the session; only JPEG gets the picture icon', async () => {
    const { backend } = await setUpPageTest({ imports: [ColaboradoresPageModule] });
    const fixture = TestBed.createComponent(FilesComponent);
    fixture.componentRef.setInput('item', [
      { name: 'a.jpg', path: 'u 1/a.jpg', type: 'image/jpeg' },
      { name: 'b.png', path: 'b.png', type: 'image/png' },
      { name: 'c.pdf', path: 'c.pdf', type: 'application/pdf' },
    ]);
    fixture.detectChanges();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.kind')].map((i) => i.getAttribute('src'));
    expect(icons).toEqual(['assets/img/picture.svg', 'assets/img/pdf.svg', 'assets/img/pdf.svg']);
    fixture.componentInstance.openFile({ name: 'a.jpg', path: 'u 1/a.jpg', type: 'image/jpeg' });
    expectFileFetched(backend, `${environment.logrosUrl}u%201/a.jpg`);
  });
});

describe('a collaborator’s achievements', () => {
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('answered by %s say the load failed rather than show none', async (_what, answer) => {
    const { backend, screen } = await setUpPageTest({
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ user: 'u-3' }) } } }],
    });
    const page = TestBed.runInInjectionContext(() => new LogrosColaboradorPage());
    answer(backend.expectOne(`${api}logros/u-3`));
    expect(page.user_logros()).toEqual([]);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
  });
});
