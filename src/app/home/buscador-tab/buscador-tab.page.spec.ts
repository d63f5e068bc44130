/*
 * Drives the search tab page, built from its real module, against a fake HTTP backend, and checks
 * both its signals and the drawn tiles, links and pictures. `setup` signs in, prepares permissions
 * and company tiles, and creates the page; a test then answers the requests by hand, so the order
 * of its flushes decides what the page sees and when. The incentives request goes out during
 * `setup` if the user has its slug, and answering it rebuilds the tile list. Nothing calls
 * `http.verify()`, so a request left open fails no test. Tests of delays must install fake timers
 * before `setup`, since the page starts a timer as it initialises.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { OverlayControllers } from '../../shared/overlay-controllers';
import { TranslateModule } from '@ngx-translate/core';
import { BuscadorTabPage } from './buscador-tab.page';
import { BuscadorTabPageModule } from './buscador-tab.module';
import { signedInSession } from '../../../testing/session';
import { LoginService } from '../../services/login.service';
import { COMPANY_INFORMATION_WAIT_MS, CatalogService } from '../../services/catalog.service';
import { SearchService } from '../services/search.service';
import { ChitemsTransferService } from '../../services/chitems-transfer.service';
import { SoftKeyboard } from '../../native/soft-keyboard';
import { FakeSoftKeyboard, provideNativeFakes } from '../../../testing/native-fakes';
import { environment } from '../../../environments/environment';
import { moduleRegistry } from '../module-registry';
import { IncentivosComponent } from '../incentivos/incentivos.component';

const api = environment.apiUrl;
/**
 * Permissions shared by several registry entries are listed once. The category slug is added by
 * hand because the company tiles, which are not in the registry, carry it.
 */
const allSlugs = [...new Set(Object.values(moduleRegistry).map((e) => e.permission)), 'modulos-chcategories-read'];
/**
 * The picture value 'none' stands for no picture: the page is expected to hold it as an empty
 * string and draw the default image. `routerLink` and `_id` together give the link
 * /home/brisel/p1.
 */
const newsReply = [
  {
    moduleName: 'Brisel',
    permission: 'modulos-brisel-read',
    routerLink: 'brisel',
    results: [{ _id: 'p1', title: 'Vacaciones', img: 'none' }],
  },
];
/**
 * The file name in `img_one` is drawn behind `environment.foundationUrl`, and the link gains a
 * middle segment: /home/fundacion/news/f1.
 */
const foundationReply = [
  {
    moduleName: 'Fundación',
    permission: 'modulos-fundacion-read',
    routerLink: 'fundacion',
    results: [{ _id: 'f1', title: 'x', url: 'news', categoryFoundation: 'news', img_one: 'f.jpg' }],
  },
];

describe('BuscadorTabPage', () => {
  let http: HttpTestingController;
  let login: LoginService;
  // One mock backs both `ModalController` and `OverlayControllers`, so a test sees the sheet
  // whichever of the two opens it.
  const modalCreate = vi.fn();

  // Whatever the page reads in its constructor has to be in place before `createComponent`: the
  // spies, because `trackActivity` is called there, and the company tiles, because the first list
  // is built there. With the defaults the user holds the slugs in `allSlugs`, there are no company
  // tiles and the company information counts as answered.
  async function setup(slugs: string[] = allSlugs, companyModules: object[] = [], answered = true) {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot(), BuscadorTabPageModule],
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', children: [] }]),
        SearchService,
        { provide: ModalController, useValue: { create: modalCreate } },
        { provide: OverlayControllers, useValue: { modal: { create: modalCreate } } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    http = TestBed.inject(HttpTestingController);
    login = await signedInSession();
    // Set after signing in, so the test's slugs replace those of the session.
    login.permissions_slugs.set(slugs);
    // `presentToast` is not among the stubs; a test that expects a failed load or search to be
    // announced spies on it itself.
    for (const name of ['trackActivity', 'presentLoading', 'dismissLoading', 'openWindow', 'openApp'] as const) {
      vi.spyOn(login, name).mockImplementation((() => Promise.resolve()) as never);
    }
    const catalog = TestBed.inject(CatalogService);
    // Bracket access reaches a signal that is not public. Filled before the page exists, these
    // tiles belong to its first list, and the page's effect does not take them for a late arrival.
    catalog['_CHcategories_modules'].set(companyModules as never);
    // The company information's own reads are dropped; it counts as answered unless a test says otherwise.
    http.match(() => true);
    catalog.companyInformationAnswered.set(answered);
    const fixture = TestBed.createComponent(BuscadorTabPage);
    // The first change detection runs `ngOnInit`, which starts the 150 ms focus timer and asks for
    // the incentive letters.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, catalog };
  }

  // Reads the list on show, `searchFound`, which a search narrows, and not the full list in
  // `modules`.
  const names = (page: BuscadorTabPage) => page.searchFound().map((m) => m.moduleName);
  const incentivesRequest = () => http.expectOne(api + 'me/incentivos/');

  // The reset also wipes the resolved value, so it is given back before each test. The fake modal
  // offers nothing but `present()`.
  beforeEach(() => {
    modalCreate.mockReset();
    modalCreate.mockResolvedValue({ present: () => Promise.resolve() });
  });

  // Puts the real clock back even when a test failed halfway, so a fake one cannot stall the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  describe('module list', () => {
    it('reports itself and lists the registry with the company-information tiles, sorted in the locale', async () => {
      const category = {
        moduleName: 'Beneficios',
        permission: 'modulos-chcategories-read',
        image: 'x.png',
        function: 'openCHcategory',
        function_param: { _id: 7 },
      };
      const { page } = await setup(allSlugs, [category]);
      expect(login.trackActivity).toHaveBeenCalledWith('Buscador', 'App');
      // Tells a locale sort from a plain one: by character code the capital E of "CES" comes
      // before the small a of "Capacitación", while in the locale "Ca" comes before "CE".
      expect(names(page).indexOf('Capacitación')).toBeLessThan(names(page).indexOf('CES'));
      expect(names(page)).toContain('Beneficios');
      // The registry's entries plus the one company tile, so the number changes whenever the
      // registry grows or shrinks. "Incentivos" still counts here, because the constructor's list
      // is not filtered; the rebuild after the letters arrive is.
      expect(names(page)).toHaveLength(26);
      incentivesRequest().flush({ data: [] });
      // The rebuilt list keeps the company-information tiles.
      expect(names(page)).toContain('Beneficios');
    });

    // One available letter is enough. The letter without an `available` field counts as
    // unavailable, and an empty list gives false as well.
    it.each([
      ['an available letter', [{ _id: 'L1', available: true }], true],
      ['letters none of them available', [{ _id: 'L1', available: false }, { _id: 'L2' }], false],
      ['no letters', [], false],
    ])('lists "Incentivos" only with %s', async (_case, letters, listed) => {
      const { page } = await setup();
      incentivesRequest().flush({ data: letters });
      expect(page.showIncentivosModule()).toBe(listed);
      expect(names(page).includes('Incentivos')).toBe(listed);
    });

    // Without the slug the page skips the request and rebuilds the list at once, so the filtered
    // tiles are there as soon as `setup` returns. The labels are translation keys because no
    // translations are loaded.
    it('asks for no letters without the incentives slug, and lists no tile the user may not open', async () => {
      const { page, fixture } = await setup(['modulos-vacaciones-read', 'modulos-comedor-read']);
      http.expectNone(api + 'me/incentivos/');
      expect(names(page)).toEqual(['Comedor', 'Vacaciones']);
      fixture.detectChanges();
      const labels = [...fixture.nativeElement.querySelectorAll('.module-name')].map((e: Element) => e.textContent!.trim());
      expect(labels).toEqual(['Pages.Home.H3_Comedor', 'Pages.Home.H3_Vacations']);
    });

    // The error skips the rebuild, so the unfiltered list from the constructor stays, "Incentivos"
    // included, although `showIncentivosModule` is false by then.
    it('keeps the first list when the letters cannot be read', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { page } = await setup();
      const before = names(page);
      incentivesRequest().flush(null, { status: 500, statusText: 'Server Error' });
      expect(names(page)).toEqual(before);
      expect(names(page)).toContain('Incentivos');
      expect(log).toHaveBeenCalledWith('Error al obtener incentivos:', expect.anything());
    });
  });

  describe('search', () => {
    // Takes the request out of the open ones and returns it unanswered, so the caller decides when
    // to flush it. The address is compared without its query; a `q` of null means that the
    // parameter was not sent.
    function answer(path: string, q: string | null): TestRequest {
      const [request] = http.match((r) => r.url === api + path);
      expect(request, path).toBeDefined();
      expect(request.request.params.get('q')).toBe(q);
      return request;
    }

    // A term that points at a section asks for its full list, without `q`. Part of a word is
    // enough: "refund" switches the foundation search to its full list, and "brifund" switches
    // both. The padded "  Brisel " shows that terms are trimmed and put in lower case, as the
    // foundation search receives "brisel".
    it.each([
      ['vac', 'search/posts', 'vac', 'search/foundation', 'vac'],
      ['  Brisel ', 'search/posts-all', null, 'search/foundation', 'brisel'],
      ['refund', 'search/posts', 'refund', 'search/foundation-all', null],
      ['brifund', 'search/posts-all', null, 'search/foundation-all', null],
    ])('%j asks %s then %s', async (typed, newsPath, newsQ, foundationPath, foundationQ) => {
      const { page } = await setup();
      incentivesRequest().flush({ data: [] });
      page.searchAll(typed);
      expect(login.presentLoading).toHaveBeenCalled();
      const news = answer(newsPath, newsQ);
      // The foundation search waits for the news reply.
      expect(http.match((r) => r.url.includes('search/foundation'))).toHaveLength(0);
      news.flush(newsReply);
      answer(foundationPath, foundationQ).flush(foundationReply);
      // One overlay spans both requests, so it is lifted once, after the second reply.
      expect(login.dismissLoading).toHaveBeenCalledTimes(1);
      expect(page.briselData()[0].results[0].img).toBe('');
      expect(page.foundationData()).toHaveLength(1);
      expect(page.showNoResults()).toBe(false);
    });

    it('shows "vac" as the Vacaciones tile and its results', async () => {
      const { page, fixture } = await setup();
      incentivesRequest().flush({ data: [] });
      page.searchAll('vac');
      // The tiles are narrowed as soon as the term is given, before either reply.
      expect(names(page)).toEqual(['Vacaciones']);
      http.expectOne((r) => r.url === api + 'search/posts').flush(newsReply);
      http.expectOne((r) => r.url === api + 'search/foundation').flush(foundationReply);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const images = [...el.querySelectorAll('.result-card img')].map((i) => i.getAttribute('src'));
      expect(images).toEqual(['assets/img/benefits-blue.png', environment.foundationUrl + 'f.jpg']);
      const links = [...el.querySelectorAll('a.result-card')].map((a) => a.getAttribute('href'));
      expect(links).toEqual(['/home/brisel/p1', '/home/fundacion/news/f1']);
    });

    it('searches nothing for two characters and shows every tile again', async () => {
      const { page } = await setup();
      incentivesRequest().flush({ data: [] });
      page.searchAll('vac');
      http.expectOne((r) => r.url === api + 'search/posts').flush(newsReply);
      http.expectOne((r) => r.url === api + 'search/foundation').flush(foundationReply);
      // Trimmed, " va " has two characters and falls below the minimum, while "vac" with three is
      // searched. The short term goes through the same stream as the others, so it would also drop
      // a search still waiting.
      page.searchAll(' va ');
      http.expectNone(() => true);
      // The identity matters, not just equal content: the page tells that no search is under way
      // by `searchFound` and `modules` holding the same array, and late company tiles rely on it.
      expect(page.searchFound()).toBe(page.modules());
      expect(page.briselData()).toEqual([]);
      expect(page.foundationData()).toEqual([]);
      expect(page.showNoResults()).toBe(false);
    });

    it('tells when nothing is found, until a search finds something', async () => {
      const { page } = await setup();
      incentivesRequest().flush({ data: [] });
      page.searchAll('xyzzy');
      http.expectOne((r) => r.url === api + 'search/posts').flush([]);
      // A group without results has to count as nothing found. If it reached `foundationData`,
      // that list would not be empty and the message would stay hidden.
      http.expectOne((r) => r.url === api + 'search/foundation').flush([{ ...foundationReply[0], results: [] }]);
      expect(page.showNoResults()).toBe(true);
      page.searchAll('comedor');
      http.expectOne((r) => r.url === api + 'search/posts').flush([]);
      http.expectOne((r) => r.url === api + 'search/foundation').flush([]);
      // A matching tile alone is enough to hide the message, even when both content searches come
      // back empty.
      expect(names(page)).toEqual(['Comedor']);
      expect(page.showNoResults()).toBe(false);
    });

    it('drops the older search when a newer term arrives', async () => {
      const { page } = await setup();
      incentivesRequest().flush({ data: [] });
      page.searchAll('vac');
      const older = http.expectOne((r) => r.url === api + 'search/posts');
      page.searchAll('comedor');
      // The newer term unsubscribes from the older search, which aborts its request, so a slow old
      // reply cannot overwrite newer results.
      expect(older.cancelled).toBe(true);
      const newer = http.expectOne((r) => r.url === api + 'search/posts');
      expect(newer.request.params.get('q')).toBe('comedor');
      newer.flush([]);
      http.expectOne((r) => r.url === api + 'search/foundation').flush([]);
      expect(names(page)).toEqual(['Comedor']);
    });

    it('keeps what it showed when a search fails, lifts the overlay and says the search failed', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { page } = await setup();
      const toast = vi.spyOn(login, 'presentToast').mockResolvedValue();
      incentivesRequest().flush({ data: [] });
      page.searchAll('vac');
      http.expectOne((r) => r.url === api + 'search/posts').flush(newsReply);
      http.expectOne((r) => r.url === api + 'search/foundation').flush(foundationReply);
      expect(toast).not.toHaveBeenCalled();
      page.searchAll('comedor');
      http.expectOne((r) => r.url === api + 'search/posts').flush(null, { status: 500, statusText: 'Server Error' });
      // Tiles and results part ways here: the tiles already follow "comedor", as they are set
      // before the request, while the news and foundation results are still those of "vac".
      expect(names(page)).toEqual(['Comedor']);
      expect(page.briselData()).toHaveLength(1);
      expect(page.foundationData()).toHaveLength(1);
      // Once for each search; the failed one has to lift its overlay too, or the screen would stay
      // blocked.
      expect(login.dismissLoading).toHaveBeenCalledTimes(2);
      expect(log).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    });

    it('does not tell "nothing found" for a search that failed', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { page } = await setup();
      vi.spyOn(login, 'presentToast').mockResolvedValue();
      incentivesRequest().flush({ data: [] });
      page.searchAll('xyzzy');
      http.expectOne((r) => r.url === api + 'search/posts').flush([]);
      http.expectOne((r) => r.url === api + 'search/foundation').flush([]);
      expect(page.showNoResults()).toBe(true);
      // The first search left the message on, so the failure has to switch it off; otherwise
      // "nothing found" would be shown for a term nobody could look up.
      page.searchAll('qwerty');
      http.expectOne((r) => r.url === api + 'search/posts').flush([]);
      http.expectOne((r) => r.url === api + 'search/foundation').flush(null, { status: 0, statusText: 'Unknown Error' });
      expect(page.showNoResults()).toBe(false);
    });
  });

  describe('key presses', () => {
    // The last column counts calls to `setFocus`. The heading gets a tabindex of -1, which the
    // page does not regard as a move by the user; a focused button is one, and it keeps the focus.
    it.each([
      ['stays where it was', null, 1],
      ['was given to the screen’s title as it entered', 'h1', 1],
      ['was moved on meanwhile', 'button', 0],
    ])('on arrival the field takes the focus when it %s', async (_case, movedTo, focused) => {
      vi.useFakeTimers();
      const opener = document.body.appendChild(document.createElement('button'));
      // Focused before `setup`, because the page notes the focused element in `ngOnInit` and
      // compares with it 150 ms later.
      opener.focus();
      const { page } = await setup();
      const focus = vi.spyOn(page.searchInput()!, 'setFocus').mockResolvedValue(undefined);
      const next = document.body.appendChild(document.createElement(movedTo ?? 'button'));
      if (movedTo === 'h1') next.tabIndex = -1;
      if (movedTo) next.focus();
      await vi.advanceTimersByTimeAsync(200);
      expect(focus).toHaveBeenCalledTimes(focused);
      opener.remove();
      next.remove();
      page.ngOnDestroy();
    });

    it('raise the keyboard and focus the field only while the tab is on screen, and not from another field', async () => {
      vi.useFakeTimers();
      const { page } = await setup();
      const keyboard = TestBed.inject(SoftKeyboard) as FakeSoftKeyboard;
      const focus = vi.spyOn(page.searchInput()!, 'setFocus').mockResolvedValue(undefined);
      await vi.advanceTimersByTimeAsync(200);
      // Forgets the focus taken on arrival, so the counts below come from key presses alone.
      focus.mockClear();

      // The event has to bubble, since the page listens on the document.
      const press = (target: EventTarget) => target.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
      press(document.body);
      await vi.advanceTimersByTimeAsync(600);
      expect(keyboard.shown).toBe(0);

      page.ionViewDidEnter();
      press(document.body);
      // Stops 1 ms short of the 500 ms delay, then crosses it, which pins the delay exactly. The
      // async form also lets the promise of `keyboard.show()` settle before the field is focused.
      await vi.advanceTimersByTimeAsync(499);
      expect(keyboard.shown).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(keyboard.shown).toBe(1);
      expect(focus).toHaveBeenCalledTimes(1);

      const field = document.body.appendChild(document.createElement('textarea'));
      press(field);
      await vi.advanceTimersByTimeAsync(600);
      expect(keyboard.shown).toBe(1);
      field.remove();

      // Keys that move the focus on leave it where they put it.
      for (const key of ['Tab', 'Enter', 'Escape', 'ArrowDown'])
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await vi.advanceTimersByTimeAsync(600);
      expect(keyboard.shown).toBe(1);

      page.ionViewWillLeave();
      press(document.body);
      await vi.advanceTimersByTimeAsync(600);
      expect(keyboard.shown).toBe(1);
      page.ngOnDestroy();
    });
  });

  describe('banners and tiles', () => {
    // A path must begin with a slash and remain inside the signed-in app to be routed, so
    // "/home/../login" and "vacaciones" open nothing. Containing "http" does not make an address
    // either, as the `javascript:` row shows.
    it.each([
      ['/home/vacaciones', '/home/vacaciones', null],
      ['/home/../login', null, null],
      ['vacaciones', null, null],
      ['https://example.com/seguros', null, 'https://example.com/seguros'],
      ['javascript:alert(1)//http', null, null],
      ['', null, null],
    ])('banner %j opens route %j or address %j', async (url, route, address) => {
      const { page } = await setup();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await page.openBanner(url);
      // Compares the whole list of calls, so a second navigation or window fails as surely as a
      // missing one.
      expect(navigate.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
      expect(vi.mocked(login.openWindow).mock.calls.map((c) => c[0])).toEqual(address ? [address] : []);
      if (url.includes('http')) expect(login.trackActivity).toHaveBeenCalledWith('Abrir URL', url);
    });

    it('opens the incentives sheet from its tile, closable only by its button', async () => {
      const { page } = await setup();
      const letters = [{ _id: 'L1', document_id: 'D1', available: true }];
      incentivesRequest().flush({ data: letters });
      expect(page.verifyFunctionToExecInModule(moduleRegistry['Incentivos'])).toBe(true);
      expect(modalCreate).toHaveBeenCalledWith(
        expect.objectContaining({
          component: IncentivosComponent,
          componentProps: { incentivos: letters, availableClose: '' },
          cssClass: 'bottom-modal',
          initialBreakpoint: 0.9,
          backdropDismiss: false,
        }),
      );
    });

    it('opens the outside app of the "Jenny" tile', async () => {
      const { page } = await setup();
      page.verifyFunctionToExecInModule(moduleRegistry['Jenny']);
      expect(login.openApp).toHaveBeenCalledWith('jenny');
    });

    it('hands a company-information category and its items over before opening it', async () => {
      const { page, catalog } = await setup();
      // The reference to a category comes as a number, a string or a whole record, and the three
      // must match the id '7': i1, i3 and i4 stay, while i2 and i5 belong to '8'.
      catalog['_CHitems'].set([
        { _id: 'i1', _chcategory: 7 },
        { _id: 'i2', _chcategory: '8' },
        { _id: 'i3', _chcategory: '7' },
        // A category reference that arrives as the category record itself.
        { _id: 'i4', _chcategory: { _id: '7', name: 'Beneficios' } },
        { _id: 'i5', _chcategory: { _id: '8' } },
      ] as never);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const category = { _id: '7', name: 'Beneficios' };
      page.verifyFunctionToExecInModule({
        moduleName: 'Beneficios',
        permission: 'modulos-chcategories-read',
        image: '',
        function: 'openCHcategory',
        function_param: category,
      });
      // Nothing is awaited before these checks, so the handover and the call to navigate must both
      // happen synchronously within the tile's action.
      const transfer = TestBed.inject(ChitemsTransferService);
      expect(transfer.getItems().map((i) => i._id)).toEqual(['i1', 'i3', 'i4']);
      expect(transfer.getCategory()).toBe(category);
      expect(navigate).toHaveBeenCalledWith('/home/esto-es-vazir/menu-category', expect.anything());
    });
  });

  // The incentives request stays unanswered here, so the new tile can come only from the page's
  // effect on the company tiles, not from the rebuild that follows the letters.
  it('shows the company tiles that arrive after the tab was drawn, as on the first page of a launch', async () => {
    const { page, catalog, fixture } = await setup();
    expect(names(page)).not.toContain('Nuestra empresa');
    // The catalog's own read of the company information, answered only now.
    (catalog as unknown as { loadCompanyInformation(): void }).loadCompanyInformation();
    http
      .expectOne((r) => r.url.includes('catalog/CHcategory'))
      .flush({ data: [{ _id: 'chc-1', name: 'Nuestra empresa', showInApp: true }] });
    http.expectOne((r) => r.url.includes('catalog/CHitem')).flush({ data: [] });
    await fixture.whenStable();
    expect(names(page)).toContain('Nuestra empresa');
  });

  describe('as the first page of a launch, before the company information has answered', () => {
    // Reads the drawn grid instead of the signals: the lists are filled from the constructor on,
    // and it is the drawing that waits.
    const tiles = (fixture: { nativeElement: HTMLElement }) =>
      [...fixture.nativeElement.querySelectorAll('.module-tile .module-name')].map((e) => e.textContent?.trim());
    // The name sorts ahead of the registry's tiles, the position where a late arrival would shift
    // the grid most.
    const category = { data: [{ _id: 'chc-1', name: 'Aaa empresa', showInApp: true }] };
    const failure = (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' });

    const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';
    // The categories are read first and the items only after a usable reply, so the rows where the
    // categories fail give no handler for the items. A reply whose data is null counts as a
    // failure and raises the same toast.
    it.each([
      ['both reads answer', (r: TestRequest) => r.flush(category), (r: TestRequest) => r.flush({ data: [] }), true, []],
      ['the categories fail', failure, undefined, false, [LOAD_FAILED]],
      ['the items fail', (r: TestRequest) => r.flush(category), failure, false, [LOAD_FAILED]],
      ['the categories answer data null', (r: TestRequest) => r.flush({ data: null }), undefined, false, [LOAD_FAILED]],
    ])('holds the grid until %s, then draws it once, in its final order', async (_, categories, items, withCompanyTile, toasts) => {
      const { fixture, catalog } = await setup(allSlugs, [], false);
      const toast = vi.spyOn(login, 'presentToast').mockResolvedValue(undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      (catalog as unknown as { loadCompanyInformation(): void }).loadCompanyInformation();
      fixture.detectChanges();
      expect(tiles(fixture)).toEqual([]);

      categories(http.expectOne((r) => r.url.includes('catalog/CHcategory')));
      if (items) items(http.expectOne((r) => r.url.includes('catalog/CHitem')));
      fixture.detectChanges();
      await fixture.whenStable();
      const drawn = tiles(fixture);
      expect(drawn.length).toBeGreaterThan(1);
      // Sorted first, a late company tile would have pushed every other tile down.
      expect(drawn[0] === 'Aaa empresa').toBe(withCompanyTile);
      // The exact list proves one toast for a failed load, not one per read, and none when both
      // reads answer.
      expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    });

    it('draws the grid without the company tiles when the read hangs, and lets them join once it answers', async () => {
      vi.useFakeTimers();
      const { fixture, catalog } = await setup(allSlugs, [], false);
      (catalog as unknown as { loadCompanyInformation(): void }).loadCompanyInformation();
      const categories = http.expectOne((r) => r.url.includes('catalog/CHcategory'));
      // One millisecond before the wait ends the grid must still be empty; the next one opens it
      // without the company tiles.
      await vi.advanceTimersByTimeAsync(COMPANY_INFORMATION_WAIT_MS - 1);
      fixture.detectChanges();
      expect(tiles(fixture)).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(tiles(fixture).length).toBeGreaterThan(1);
      expect(tiles(fixture)).not.toContain('Aaa empresa');

      // Giving up the wait does not cancel the read: its late reply is still taken, the items are
      // asked for, and the tile joins a grid already on show.
      categories.flush(category);
      http.expectOne((r) => r.url.includes('catalog/CHitem')).flush({ data: [] });
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
      expect(tiles(fixture)).toContain('Aaa empresa');
    });
  });
});
