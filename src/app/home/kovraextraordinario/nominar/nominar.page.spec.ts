import { uploadFile } from '../../../../testing/upload-files';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';
import { KovraextraordinarioService } from '../kovraextraordinario.service';
import { NominarPageModule } from './nominar.module';
import { NominarPage, SEARCH_DEBOUNCE_MS } from './nominar.page';
import { failedRequests, noData } from '../../../../testing/broken-replies';

const api = environment.apiUrl;
const search = (q: string) => `${api}kovraextraordinario/search-user/${encodeURIComponent(q)}`;
const ana = { _id: 'u1', firstname: 'Ana', lastname: 'López', avatar: '' };

describe('NominarPage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;

  async function open() {
    vi.useFakeTimers();
    nav = new FakeNavController();
    const setup = await setUpPageTest({
      imports: [NominarPageModule],
      providers: [KovraextraordinarioService, { provide: NavController, useValue: nav }],
    });
    backend = setup.backend;
    const fixture = TestBed.createComponent(NominarPage);
    fixture.detectChanges();
    const type = (text: string) => {
      fixture.componentInstance.searchUser(text);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    };
    return { ...setup, fixture, page: fixture.componentInstance, type };
  }

  afterEach(() => vi.useRealTimers());

  it('the latest text wins; an empty field hides the suggestions without a call; nobody found says so', async () => {
    const { page, type, fixture } = await open();
    type('an');
    const older = backend.expectOne(search('an'));
    type('ana l');
    expect(older.cancelled).toBe(true);
    backend.expectOne(search('ana l')).flush({ data: [ana] });
    expect(page.suggestList()).toEqual([ana]);
    type('');
    backend.expectNone(() => true);
    expect(page.suggestList()).toBeNull();
    type('zz');
    backend.expectOne(search('zz')).flush({ data: [] });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Pages.Vazir_Extraordinary.Nominate.Results_Not_Found');
    type('zzz');
    backend.expectOne(search('zzz')).flush({}, { status: 500, statusText: 'Error' });
    expect(page.suggestList()).toEqual([]);
  });

  // Suggestions kept from an earlier search must not pass for this one's.
  it.each([...failedRequests, noData])('a search answered by %s says the load failed and keeps what was shown', async (_what, answer) => {
    const { page, type, screen } = await open();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    type('ana');
    backend.expectOne(search('ana')).flush({ data: [ana] });
    type('ana l');
    answer(backend.expectOne(search('ana l')));
    expect(page.suggestList()).toEqual([ana]);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
    log.mockRestore();
  });

  it('"ENVIAR" waits for a colleague, a value and a comment (blanks count); removing the colleague disables it again', async () => {
    const { page } = await open();
    page.nominacion.patchValue({ valor: 'Trabajo en equipo', comentario: '   ' });
    expect(page.nominacion.valid).toBe(false);
    page.setupUser(ana);
    expect(page.nominacion.valid).toBe(true);
    expect(page.suggestList()).toBeNull();
    page.removeUser();
    expect(page.nominacion.valid).toBe(false);
    expect(page.selectedUser()).toBeUndefined();
  });

  async function pick(page: NominarPage, ...files: File[]) {
    const input = document.createElement('input');
    input.type = 'file';
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    const checked = page.uploadFileFunction({ target: input } as unknown as Event);
    // The upload check reads each file's first bytes, which the fake clock holds back.
    await vi.runAllTimersAsync();
    await checked;
    return input;
  }

  it('files: A and B, A removed, A again are sent B then A; a failed send keeps everything and says so; one send at a time', async () => {
    const { page, screen } = await open();
    const a = uploadFile('a.pdf', 'application/pdf');
    const b = uploadFile('b.png', 'image/png');
    await pick(page, a, b);
    page.removeFile(0);
    await pick(page, a);
    page.setupUser(ana);
    page.nominacion.patchValue({ valor: 'Trabajo en equipo', comentario: 'Gran apoyo' });

    await Promise.all([page.saveRequest(), page.saveRequest()]);
    const first = backend.expectOne(`${api}kovraextraordinario/me/request`);
    const names = [...(first.request.body as FormData).getAll('files')].map((f) => (f as File).name);
    expect(names).toEqual(['b.png', 'a.pdf']);
    first.flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith('No se pudo enviar tu nominación, por favor intenta de nuevo.');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(page.filesList().map((f) => f.name)).toEqual(['b.png', 'a.pdf']);
    expect(page.nominacion.getRawValue()).toEqual({ _nomination: 'u1', valor: 'Trabajo en equipo', comentario: 'Gran apoyo' });
    expect(nav.roots).toEqual([]);

    await page.saveRequest();
    backend.expectOne(`${api}kovraextraordinario/me/request`).flush({ data: { _id: 'n1' } });
    expect(nav.roots).toEqual(['/home/kovraextraordinario/nominar/result']);
  });

  it('the chooser is cleared after each pick', async () => {
    const { page } = await open();
    const input = await pick(page, uploadFile('a.pdf'));
    expect(input.value).toBe('');
    expect(page.filesList()).toHaveLength(1);
  });
});
