import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TestRequest } from '@angular/common/http/testing';
import { BuscadorPage } from './buscador.page';
import { DEFAULT_RESULT_IMAGE as DEFAULT_CARD_IMAGE, matchingModules } from '../../services/buscador-search';
import { BuscadorModule } from '../buscador.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { environment } from '../../../../environments/environment';
import { FakeSoftKeyboard } from '../../../../testing/native-fakes';
import { SoftKeyboard } from '../../../native/soft-keyboard';

const api = environment.apiUrl;
const news = [
  { moduleName: 'Brisel', routerLink: 'brisel', permission: 'modulos-brisel-read', results: [{ _id: 'p1', title: 'Post', img: 'none' }] },
  { moduleName: 'Oculto', routerLink: 'brisel', permission: 'modulos-otro-read', results: [{ _id: 'p2', title: 'No', img: 'a.png' }] },
  { moduleName: 'Vacío', routerLink: 'brisel', permission: 'modulos-brisel-read', results: [] },
];
const foundation = [
  {
    moduleName: 'Fundación',
    routerLink: 'fundacion',
    permission: 'modulos-fundacion-read',
    results: [
      { _id: 'f1', title: 'Noticia', categoryFoundation: 'news', img: 'x.png', url: 'news' },
      { _id: 'f2', title: 'Evento', categoryFoundation: 'event', img: 'e 1.png' },
    ],
  },
];
const slugs = ['modulos-vacaciones-read', 'modulos-brisel-read', 'modulos-fundacion-read'];

describe('BuscadorPage', () => {
  async function open(held = slugs) {
    const env = await setUpPageTest({ imports: [BuscadorModule], slugs: held });
    const fixture = TestBed.createComponent(BuscadorPage);
    fixture.detectChanges();
    // jsdom has no search bar element to focus.
    vi.spyOn(fixture.componentInstance.searchbar()!, 'setFocus').mockResolvedValue(undefined);
    return { ...env, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Lets the loading overlay's promise settle, then answers the one request that must be out. */
  async function answer(backend: Awaited<ReturnType<typeof open>>['backend'], path: string, body: object): Promise<TestRequest> {
    await Promise.resolve();
    await Promise.resolve();
    const req = backend.expectOne((r) => r.url === api + path);
    req.flush(body);
    return req;
  }

  afterEach(() => vi.useRealTimers());

  it('reports the visit when built', async () => {
    const { screen } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Buscador', 'App');
  });

  it.each(['va', '  va  ', 'v', ''])('the term %j clears everything and asks nothing', async (term) => {
    const { page, backend, screen } = await open();
    page.searchFound.set([{ moduleName: 'x', permission: '', image: '' }]);
    page.briselData.set(news);
    page.foundationData.set(foundation);
    page.showNoResults.set(true);
    page.search(term);
    await Promise.resolve();
    expect([page.searchFound(), page.briselData(), page.foundationData(), page.showNoResults()]).toEqual([[], [], [], false]);
    backend.expectNone(() => true);
    expect(screen.presentLoading).not.toHaveBeenCalled();
  });

  it('"vac" lists the permitted modules at once, then asks for news and, after their answer, foundation items', async () => {
    const { page, backend, screen } = await open();
    page.search(' VAC ');
    expect(page.searchFound().map((e) => e.moduleName)).toEqual(['Vacaciones', 'Vacaciones']);
    await Promise.resolve();
    await Promise.resolve();
    backend.expectNone((r) => r.url.includes('foundation'));
    const first = await answer(backend, 'search/posts', news);
    expect(first.request.params.get('q')).toBe('vac');
    const second = await answer(backend, 'search/foundation', foundation);
    expect(second.request.params.get('q')).toBe('vac');
    expect(page.briselData().map((g) => g.moduleName)).toEqual(['Brisel']);
    expect(page.foundationData().map((g) => g.moduleName)).toEqual(['Fundación']);
    expect(page.showNoResults()).toBe(false);
    expect(screen.presentLoading).toHaveBeenCalledTimes(1);
    expect(screen.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('leaves out modules whose read slug the employee lacks', async () => {
    const { page, backend } = await open([]);
    page.search('vac');
    expect(page.searchFound()).toEqual([]);
    await answer(backend, 'search/posts', news);
    await answer(backend, 'search/foundation', foundation);
    expect(page.briselData()).toEqual([]);
    expect(page.foundationData()).toEqual([]);
    expect(page.showNoResults()).toBe(true);
  });

  it.each([
    ['brisel', 'search/posts-all', 'search/foundation'],
    ['vacaciones', 'search/posts', 'search/foundation'],
    ['fundación', 'search/posts', 'search/foundation-all'],
    ['refund', 'search/posts', 'search/foundation-all'],
    ['bri fund', 'search/posts-all', 'search/foundation-all'],
  ])('%j asks %s and %s', async (term, newsPath, foundationPath) => {
    const { page, backend } = await open();
    page.search(term);
    await answer(backend, newsPath, []);
    await answer(backend, foundationPath, []);
  });

  it('shows the notice when nothing is found anywhere, and hides it on the next search that finds something', async () => {
    const { page, backend, fixture, el } = await open();
    page.search('zzzz');
    await answer(backend, 'search/posts', []);
    await answer(backend, 'search/foundation', []);
    fixture.detectChanges();
    expect(el.querySelector('[data-test=no-results]')?.textContent).toContain('No se encontraron resultados');
    page.search('vaca');
    expect(page.showNoResults()).toBe(false);
    await answer(backend, 'search/posts', []);
    await answer(backend, 'search/foundation', []);
    expect(page.showNoResults()).toBe(false);
  });

  it('a tile that runs an operation runs it through the allowed actions', async () => {
    const { page, login } = await open(['modulos-jenny-read']);
    const openApp = vi.spyOn(login, 'openApp').mockResolvedValue(undefined);
    page.search('salud');
    expect(page.searchFound().map((e) => e.moduleName)).toEqual(['Jenny']);
    page.openModule(page.searchFound()[0]);
    expect(openApp).toHaveBeenCalledWith('jenny');
  });

  it('lists a module once per match: by its key and by each keyword', () => {
    expect(matchingModules('vac').filter((e) => e.moduleName === 'Vacaciones')).toHaveLength(2);
    expect(matchingModules('vacaciones').filter((e) => e.moduleName === 'Vacaciones')).toHaveLength(1);
  });

  it('says the search failed and keeps the news it already has and the previous foundation groups when the foundation request fails', async () => {
    const { page, backend, screen } = await open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.foundationData.set(foundation);
    page.search('vac');
    await answer(backend, 'search/posts', news);
    await Promise.resolve();
    backend.expectOne((r) => r.url === api + 'search/foundation').flush('no', { status: 500, statusText: 'Error' });
    expect(page.briselData().map((g) => g.moduleName)).toEqual(['Brisel']);
    expect(page.foundationData()).toBe(foundation);
    expect(page.showNoResults()).toBe(false);
    expect(errors).toHaveBeenCalled();
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
    ['null', (r: TestRequest) => r.flush(null)],
  ])('says a search answered by %s failed, like the modules tab, and does not tell "nothing found"', async (_what, fail) => {
    const { page, backend, screen } = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.search('zzzz');
    await answer(backend, 'search/posts', []);
    await answer(backend, 'search/foundation', []);
    expect(page.showNoResults()).toBe(true);
    expect(screen.presentToast).not.toHaveBeenCalled();
    page.search('qqqq');
    await Promise.resolve();
    fail(backend.expectOne((r) => r.url === api + 'search/posts'));
    expect(page.showNoResults()).toBe(false);
    // Once: the page must not add a toast of its own to the search's.
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
    expect(screen.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('drops the older search when a newer one starts', async () => {
    const { page, backend } = await open();
    page.search('vacaciones');
    await Promise.resolve();
    await Promise.resolve();
    const older = backend.expectOne((r) => r.url === api + 'search/posts');
    page.search('fundacion');
    expect(older.cancelled).toBe(true);
    await answer(backend, 'search/posts', []);
    await answer(backend, 'search/foundation-all', foundation);
    expect(page.foundationData().map((g) => g.moduleName)).toEqual(['Fundación']);
  });

  it('shows cards with their pictures and opens their routes', async () => {
    const { page, backend, fixture, el } = await open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.search('vac');
    await answer(backend, 'search/posts', { data: news });
    await answer(backend, 'search/foundation', { data: foundation });
    fixture.detectChanges();
    const pictures = [...el.querySelectorAll('.card .cover')].map((img) => img.getAttribute('src'));
    // The news item without picture, the foundation news without img_one, an event by its img.
    expect(pictures).toEqual([DEFAULT_CARD_IMAGE, DEFAULT_CARD_IMAGE, environment.foundationUrl + 'e%201.png']);
    const cards = el.querySelectorAll<HTMLElement>('.card');
    cards[0].click();
    cards[1].click();
    cards[2].click();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      ['/home', 'brisel', 'p1'],
      ['/home', 'fundacion', 'news', 'f1'],
      ['/home', 'fundacion', 'f2'],
    ]);
  });

  it('focuses the bar once the page has entered, however long that takes, and not again on return', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    const focus = vi.mocked(page.searchbar()!.setFocus);
    vi.advanceTimersByTime(5000);
    expect(focus).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    expect(focus).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(focus).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
  });

  it('after a key press it shows the keyboard and focuses the bar, only while shown', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    const keyboard = TestBed.inject(SoftKeyboard) as FakeSoftKeyboard;
    const focus = vi.mocked(page.searchbar()!.setFocus);
    page.ionViewDidEnter();
    expect(focus).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    vi.advanceTimersByTime(499);
    expect(keyboard.shown).toBe(0);
    vi.advanceTimersByTime(1);
    expect(keyboard.shown).toBe(1);
    expect(focus).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'b' }));
    vi.advanceTimersByTime(600);
    expect(keyboard.shown).toBe(1);
  });
});
