import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { setUpPageTest } from '../../../testing/page-test';
import { FakeDialler } from '../../../testing/native-fakes';
import { DiallerFacility } from '../../native/dialler';
import { environment } from '../../../environments/environment';
import { PhonesPageModule } from './phones.module';
import { LoaderEvent, PhonesPage, SwipeRow } from './phones.page';
import { ContactModalComponent } from './contact-modal/contact-modal.component';
import { DirectoryUser, capitalisedUsers, convertUpperToCapitalize } from './directory';
import es from '../../../i18n/es/phones.json';
import en from '../../../i18n/en/phones.json';
import { brokenReads } from '../../../testing/broken-replies';

const api = environment.apiUrl;
const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';
const fail = (r: TestRequest) => r.flush({ message: 'caído' }, { status: 500, statusText: 'Error' });
const person = (firstname: string, email = `${firstname.toLowerCase()}@demo.test`, extra: Partial<DirectoryUser> = {}): DirectoryUser => ({
  _id: `id-${firstname}`,
  firstname,
  email,
  ...extra,
});
const loader = () => ({ target: { complete: vi.fn() } }) satisfies LoaderEvent;
const row = () => ({ close: vi.fn().mockResolvedValue(true) }) satisfies SwipeRow;

describe('capitalising directory names', () => {
  it.each([
    ['JOSÉ LUIS PÉREZ', 'José Luis Pérez'],
    ['GERENTE  DE VENTAS', 'Gerente  De Ventas'],
    ['ÁNGEL ÑÚÑEZ', 'Ángel Ñúñez'],
    [' ÚRSULA ', ' Úrsula '],
    ['mARÍA   fERNANDA', 'María   Fernanda'],
    ['ÉL', 'Él'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(convertUpperToCapitalize(text)).toBe(expected);
  });

  it('rewrites only non-empty first name, position and division, and carries every other field', () => {
    const users = capitalisedUsers({
      data: [
        { _id: 'a', firstname: 'INÉS RUIZ', position: '', division: 'CAPITAL  HUMANO', email: 'INES@DEMO.TEST', id_colaborador: 'C1' },
        { _id: 'b', position: 'JEFA' },
      ],
    });
    expect(users).toEqual([
      { _id: 'a', firstname: 'Inés Ruiz', position: '', division: 'Capital  Humano', email: 'INES@DEMO.TEST', id_colaborador: 'C1' },
      { _id: 'b', position: 'Jefa' },
    ]);
    expect(capitalisedUsers({ data: 'nada' })).toBeNull();
    expect(capitalisedUsers(null)).toBeNull();
  });
});

describe('PhonesPage', () => {
  let backend: HttpTestingController;

  async function open(lang = 'es') {
    const setup = await setUpPageTest({ imports: [PhonesPageModule] });
    backend = setup.backend;
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(PhonesPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    const scrolled = vi.spyOn(page.content()!, 'scrollToTop').mockResolvedValue(undefined);
    const rows = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.directory-row .title')].map((t) => t.textContent!.trim());
    };
    return { ...setup, fixture, page, rows, scrolled };
  }

  /** Answers the four loads of the page's creation. */
  function answerLoads(o: { catalog?: unknown[]; saved?: unknown; page?: DirectoryUser[]; all?: DirectoryUser[] } = {}): void {
    backend.expectOne((r) => r.url.startsWith(`${api}catalog/ContactPhone`)).flush({ data: o.catalog ?? [] });
    backend.expectOne(`${api}directory-contacts`).flush((o.saved ?? []) as never);
    backend.expectOne(`${api}directory/0/50`).flush({ data: o.page ?? [] });
    backend.expectOne(`${api}directory`).flush({ data: o.all ?? [] });
  }

  it('on creation reports the screen and loads default entries, saved colleagues, the first page and the whole directory', async () => {
    const { page, screen, fixture } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Contactos', 'Home');
    answerLoads({
      catalog: [
        {
          _id: 'c1',
          name: 'Capital Humano',
          icon: '',
          lang: 'es',
          responsables: [
            { name: 'Laura', phone: '1' },
            { name: '', phone: '2' },
          ],
        },
        {
          _id: 'c2',
          name: 'Human Resources',
          icon: `${environment.devApiUrl ?? ''}files/hr.png`,
          lang: 'en',
          responsables: [{ name: 'Laura' }],
        },
      ],
      page: [person('ANA RUIZ')],
      all: [person('ANA RUIZ'), person('LUIS MORA')],
    });
    expect(page.phones().map((p) => p.icon)).toEqual(['assets/img/default.jpg', `${api}files/hr.png`]);
    expect(page.directoryContactsCopy().map((u) => u.firstname)).toEqual(['Ana Ruiz']);
    expect(page.vazirUsers().map((u) => u.firstname)).toEqual(['Ana Ruiz', 'Luis Mora']);
    // Only the Spanish entry shows; a person without a name has no "name |" prefix.
    fixture.detectChanges();
    const titles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.default-row .title')].map((t) =>
      t.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(titles).toEqual(['Laura | Capital Humano', 'Capital Humano']);
  });

  describe.each([
    ['default entries', (r: TestRequest) => r.request.url.includes('catalog/ContactPhone')],
    ['saved colleagues', (r: TestRequest) => r.request.url.endsWith('directory-contacts')],
    ['first page', (r: TestRequest) => r.request.url.endsWith('directory/0/50')],
    ['whole directory', (r: TestRequest) => r.request.url.endsWith('directory')],
  ])('a load of the %s', (_what, failing) => {
    it.each(brokenReads)('answered by %s says so and leaves the other lists filled', async (_how, answer) => {
      const { page, screen } = await open();
      for (const request of backend.match(() => true)) {
        if (failing(request)) answer(request);
        else if (request.request.url.endsWith('directory-contacts')) request.flush([{ _id: 's1', firstname: 'Eva' }]);
        else request.flush({ data: request.request.url.includes('catalog') ? [{ name: 'X', responsables: [] }] : [person('ANA')] });
      }
      expect(screen.presentToast.mock.calls).toEqual([[LOAD_FAILED]]);
      const filled = [page.phones().length, page.myContacts().length, page.directoryContacts().length, page.vazirUsers().length];
      expect(filled.filter((n) => n === 0)).toHaveLength(1);
    });
  });

  it('an empty saved list replaces the one held; a malformed one is a failed load', async () => {
    const { page, screen } = await open();
    answerLoads({ saved: [{ _id: 's1', firstname: 'Eva' }] });
    page.loadAllContacts();
    backend.expectOne(`${api}directory-contacts`).flush([]);
    expect([page.myContacts(), page.myContactsCopy()]).toEqual([[], []]);
    page.myContacts.set([{ _id: 's2' }]);
    page.loadAllContacts();
    backend.expectOne(`${api}directory-contacts`).flush({ data: 'no' });
    expect(page.myContacts()).toEqual([{ _id: 's2' }]);
    expect(screen.presentToast).toHaveBeenCalledWith(LOAD_FAILED);
  });

  describe('duplicates', () => {
    const saved = [
      { _id: 's1', firstname: 'Ana Ruiz', email: 'ana@demo.test' },
      { _id: 's2', firstname: 'Luis Mora', email: 'luis@demo.test' },
      { _id: 's3', firstname: 'Sin Correo' },
    ];

    it.each([
      ['same first name and e-mail', person('Ana Ruiz', 'ana@demo.test'), true],
      ['same first name, other e-mail', person('Ana Ruiz', 'otra@demo.test'), false],
      ['same e-mail, first name in other case', person('ANA RUIZ', 'ana@demo.test'), false],
      ['saved colleague hidden by a search', person('Luis Mora', 'luis@demo.test'), true],
      ['no e-mail on either side', { firstname: 'Sin Correo' }, true],
      ['no e-mail on one side only', person('Sin Correo', 'sc@demo.test'), false],
    ])('%s → %s', async (_what, record, expected) => {
      const { page } = await open();
      answerLoads({ saved });
      page.searchContact('ana'); // the shown saved list narrows to Ana
      expect(page.myContactsCopy().map((c) => c._id)).toEqual(['s1']);
      expect(page.alreadyExists(record)).toBe(expected);
    });

    it('a saved colleague has a ringed avatar and no add action; after removing them the add action returns', async () => {
      const { page, fixture, modals } = await open();
      answerLoads({ saved, page: [person('ANA RUIZ', 'ana@demo.test'), person('EVA SOL')] });
      page.setDirectory();
      const look = () => {
        fixture.detectChanges();
        return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.directory-row')].map((r) => [
          !!r.querySelector('ion-avatar.saved'),
          !!r.querySelector('.add'),
        ]);
      };
      expect(look()).toEqual([
        [true, false],
        [false, true],
      ]);
      page.deleteContact(row(), 's1');
      backend.expectOne((r) => r.method === 'DELETE' && r.url === `${api}directory-contacts/s1`).flush({});
      await Promise.resolve();
      expect(modals.last()!.options).toMatchObject({
        component: ContactModalComponent,
        componentProps: { isCreating: false, availableClose: true },
        cssClass: 'middle-modal middle-modal-big',
      });
      expect(look()).toEqual([
        [false, true],
        [false, true],
      ]);
    });
  });

  describe('saving and removing', () => {
    it('saves the capitalised record once per tap run, closes the row at once, then notes it and reloads the saved list', async () => {
      const { page, modals } = await open();
      answerLoads({ page: [{ ...person('EVA SOL'), position: 'JEFA  DE ÁREA', id_colaborador: 'C9' }] });
      const swipe = row();
      const record = page.directoryContactsCopy()[0];
      page.addContact(swipe, record);
      page.addContact(swipe, record);
      expect(swipe.close).toHaveBeenCalledTimes(2);
      const [save] = backend.match((r) => r.method === 'POST');
      expect(backend.match((r) => r.method === 'POST')).toHaveLength(0);
      expect(save.request.url).toBe(`${api}directory-contacts`);
      expect(save.request.body).toEqual({
        _id: 'id-EVA SOL',
        firstname: 'Eva Sol',
        email: 'eva sol@demo.test',
        position: 'Jefa  De Área',
        id_colaborador: 'C9',
      });
      save.flush({ _id: 'new' });
      await Promise.resolve();
      expect(modals.last()!.options.componentProps).toEqual({ isCreating: true, availableClose: true });
      // Until the saved list has followed, a further tap sends nothing.
      page.addContact(swipe, record);
      backend.expectNone((r) => r.method === 'POST');
      backend.expectOne(`${api}directory-contacts`).flush([{ _id: 'new', firstname: 'Eva Sol', email: 'eva sol@demo.test' }]);
      expect(page.alreadyExists(record)).toBe(true);
    });

    it.each([
      ['a failed save', (page: PhonesPage) => page.addContact(row(), person('Eva')), 'POST', 'No se pudo agregar el contacto'],
      ['a failed removal', (page: PhonesPage) => page.deleteContact(row(), 's1'), 'DELETE', 'No se pudo eliminar el contacto'],
    ])('%s says so, opens no notice and keeps the saved list', async (_what, act, method, message) => {
      const { page, modals, screen } = await open();
      answerLoads({ saved: [{ _id: 's1', firstname: 'Ana' }] });
      act(page);
      fail(backend.expectOne((r) => r.method === method));
      await Promise.resolve();
      expect(screen.presentToast.mock.calls).toEqual([[message]]);
      expect(modals.opened).toHaveLength(0);
      expect(page.myContacts().map((c) => c._id)).toEqual(['s1']);
      backend.expectNone(`${api}directory-contacts`);
    });

    it('removing while a search narrows the list: the colleague does not come back when the search is cleared', async () => {
      const { page } = await open();
      answerLoads({
        saved: [
          { _id: 's1', firstname: 'Ana' },
          { _id: 's2', firstname: 'Eva' },
        ],
      });
      page.searchContact('ana');
      page.deleteContact(row(), 's1');
      backend.expectOne(`${api}directory-contacts/s1`).flush({});
      page.searchContact('');
      expect(page.myContactsCopy().map((c) => c._id)).toEqual(['s2']);
    });
  });

  describe('directory pages', () => {
    const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => person(`USER ${from + i}`));

    it('the loader asks 50/50 then 100/50, each page replacing the rows; it ends 500 ms after firing and scrolls up', async () => {
      const { page, rows, scrolled } = await open();
      answerLoads({ page: users(0, 50) });
      page.setDirectory();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        for (const from of [50, 100]) {
          const event = loader();
          page.onInfiniteScroll(event);
          backend.expectOne(`${api}directory/${from}/50`).flush({ data: users(from, from === 100 ? 30 : 50) });
          expect(rows()[0]).toBe(`User ${from} |`);
          vi.advanceTimersByTime(499);
          expect(event.target.complete).not.toHaveBeenCalled();
          vi.advanceTimersByTime(1);
          expect(event.target.complete).toHaveBeenCalledTimes(1);
        }
        expect(rows()).toHaveLength(30);
        expect(scrolled).toHaveBeenCalledTimes(2);
      } finally {
        vi.useRealTimers();
      }
    });

    it('an empty page keeps the rows and ends the loader; a failed page says so and is asked again', async () => {
      const { page, rows, fixture, screen } = await open();
      answerLoads({ page: users(0, 50) });
      page.setDirectory();
      page.onInfiniteScroll(loader());
      fail(backend.expectOne(`${api}directory/50/50`));
      expect(screen.presentToast).toHaveBeenCalledWith(LOAD_FAILED);
      expect(rows()).toHaveLength(50);
      page.onInfiniteScroll(loader());
      backend.expectOne(`${api}directory/50/50`).flush({ data: [] });
      expect(rows()).toHaveLength(50);
      expect(rows()[0]).toBe('User 0 |');
      fixture.detectChanges();
      const pagesLoader = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll.pages-loader') as unknown as {
        disabled: boolean;
      };
      expect(pagesLoader.disabled).toBe(true);
    });

    it('a page reply arriving after a search does not replace its rows; clearing the search shows that page', async () => {
      const { page, rows } = await open();
      answerLoads({ page: users(0, 50), all: [person('ANA RUIZ'), person('LUIS MORA'), person('ANABEL SOL')] });
      page.setDirectory();
      page.onInfiniteScroll(loader());
      const late = backend.expectOne(`${api}directory/50/50`);
      page.searchTerm.set('ana');
      page.handleChange({ detail: { value: 'ANA' } });
      late.flush({ data: users(50, 50) });
      expect(rows()).toEqual(['Ana Ruiz |', 'Anabel Sol |']);
      page.searchTerm.set('');
      page.handleChange({ detail: { value: '' } });
      expect(rows()[0]).toBe('User 50 |');
    });

    it('a newer page request cancels the older one', async () => {
      const { page, rows } = await open();
      answerLoads({ page: users(0, 50) });
      page.setDirectory();
      page.onInfiniteScroll(loader());
      const older = backend.expectOne(`${api}directory/50/50`);
      page.onInfiniteScroll(loader());
      backend.expectOne(`${api}directory/100/50`).flush({ data: users(100, 50) });
      expect(older.cancelled).toBe(true);
      expect(rows()[0]).toBe('User 100 |');
    });
  });

  describe('search', () => {
    const many = Array.from({ length: 12 }, (_, i) => person(`ANA ${String(i).padStart(2, '0')}`));

    it('a local directory search shows the first 10 matches; the loader then asks 10 more from offset 10, the name encoded', async () => {
      const { page, rows, fixture } = await open();
      answerLoads({ all: [person('LUIS'), ...many] });
      page.setDirectory();
      page.searchTerm.set('ana [0.');
      page.handleChange({ detail: { value: 'ANA' } });
      expect(rows()).toEqual(many.slice(0, 10).map((u) => `${convertUpperToCapitalize(u.firstname!)} |`));
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll.filter-loader')).not.toBeNull();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const event = loader();
        page.onInfiniteDirectory(event);
        vi.advanceTimersByTime(999);
        backend.expectNone((r) => r.url.includes('directory/'));
        vi.advanceTimersByTime(1);
        backend.expectOne(`${api}directory/10/10/ana%20%5B0.`).flush({ data: [person('ANA 10'), person('ANA 11')] });
        expect(rows()).toEqual(['Ana 10 |', 'Ana 11 |']);
        vi.advanceTimersByTime(500);
        expect(event.target.complete).toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
      // Fewer than ten rows: no more loader.
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll.filter-loader')).toBeNull();
    });

    it('a filtered page under way when the search changes is dropped, and the new search pages from its own start', async () => {
      const { page, rows } = await open();
      answerLoads({ all: [...many, ...Array.from({ length: 10 }, (_, i) => person(`EVA ${i}`))] });
      page.setDirectory();
      page.searchTerm.set('ana');
      page.handleChange({ detail: { value: 'ana' } });
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const first = loader();
        page.onInfiniteDirectory(first);
        vi.advanceTimersByTime(1000);
        const stale = backend.expectOne(`${api}directory/10/10/ana`);
        page.searchTerm.set('eva');
        page.handleChange({ detail: { value: 'eva' } });
        expect(stale.cancelled).toBe(true);
        expect(first.target.complete).toHaveBeenCalled();
        expect(rows()[0]).toBe('Eva 0 |');
        page.onInfiniteDirectory(loader());
        vi.advanceTimersByTime(1000);
        backend.expectOne(`${api}directory/10/10/eva`).flush({ data: [] });
        // An empty filtered page keeps the rows and ends its loader.
        expect(rows()).toHaveLength(10);
        expect(page.showFilterLoader()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('clearing the field drops the filtered page under way and shows the directory page again', async () => {
      const { page, rows } = await open();
      answerLoads({ page: [person('LUIS')], all: many });
      page.setDirectory();
      page.searchTerm.set('ana');
      page.handleChange({ detail: { value: 'ana' } });
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        page.onInfiniteDirectory(loader());
        vi.advanceTimersByTime(1000);
        const pending = backend.expectOne(`${api}directory/10/10/ana`);
        page.searchTerm.set('');
        page.resetFilters({});
        expect(pending.cancelled).toBe(true);
        expect(rows()).toEqual(['Luis |']);
        expect([page.skipFilter, page.sumToSkipFilter]).toEqual([0, 10]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('My contacts: default entries by their first person only, saved colleagues by first name; the other language is searched too', async () => {
      const { page } = await open('en');
      answerLoads({
        catalog: [
          { _id: 'c1', name: 'Ana entry', lang: 'es', responsables: [{ name: 'Pedro' }, { name: 'Ana' }] },
          { _id: 'c2', name: 'Help', lang: 'es', responsables: [{ name: 'Ana María' }] },
          { _id: 'c3', name: 'Nobody', lang: 'en', responsables: [] },
        ],
        saved: [{ _id: 's1', firstname: 'Mariana' }, { _id: 's2' }, { _id: 's3', firstname: 'Luis' }],
      });
      page.handleChange({ detail: { value: 'ANA' } });
      expect(page.phonesCopy().map((p) => p._id)).toEqual(['c2']);
      expect(page.shownPhones()).toEqual([]);
      expect(page.myContactsCopy().map((c) => c._id)).toEqual(['s1']);
      // Switching views empties the field but keeps the narrowed lists until it changes.
      page.setDirectory();
      page.setContacts();
      expect(page.searchTerm()).toBe('');
      expect(page.myContactsCopy().map((c) => c._id)).toEqual(['s1']);
      page.handleChange({ detail: { value: '' } });
      expect(page.myContactsCopy()).toHaveLength(3);
    });
  });

  describe('contact actions', () => {
    it('each row offers call, chat and mail only for the fields its person has, and saving or removing the person', async () => {
      const { page, fixture } = await open();
      answerLoads({
        catalog: [
          {
            name: 'Ayuda',
            lang: 'es',
            responsables: [
              { name: 'A', phone: '1', movil: '2', email: 'a@x' },
              { name: 'B', email: 'b@x' },
            ],
          },
        ],
        saved: [
          { _id: 's1', firstname: 'Eva', phones: [{ number: '3' }] },
          { _id: 's2', firstname: 'Sin', email: 's@x', phones: [] },
        ],
        page: [person('CON', 'c@x', { number: '4' }), person('SOLO', 's@x', { phone: '5' }), { firstname: 'NADA' }],
      });
      const actions = (selector: string) => {
        fixture.detectChanges();
        return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((r) =>
          [...r.querySelectorAll('.actions ion-button')].map((b) => b.className.split(' ')[0]),
        );
      };
      expect(actions('.default-row')).toEqual([['call', 'whatsapp', 'mail'], ['mail']]);
      expect(actions('.saved-row')).toEqual([
        ['call', 'whatsapp', 'remove-button'],
        ['mail', 'remove-button'],
      ]);
      page.setDirectory();
      expect(actions('.directory-row')).toEqual([
        ['call', 'whatsapp', 'mail', 'add-button'],
        ['call', 'whatsapp', 'mail', 'add-button'],
        ['add-button'],
      ]);
    });

    it('a call dials directly and is reported with the name; a device that cannot call gets the toast', async () => {
      const { page, screen } = await open();
      answerLoads();
      const dialler = TestBed.inject(DiallerFacility) as FakeDialler;
      await page.makeCall('55 1234 5678', 'Eva Sol');
      expect(dialler.calls).toEqual([{ phoneNumber: '55 1234 5678', bypassAppChooser: true }]);
      expect(screen.trackActivity).toHaveBeenCalledWith('Contactos', 'Llamada Eva Sol');
      dialler.failWith = new Error('no');
      await page.makeCall('1');
      expect(screen.presentToast).toHaveBeenCalledWith('El dispositivo no sorporta esta funcionalidad');
    });

    it('the chat link carries only the digits of the number', async () => {
      const { page, login } = await open();
      answerLoads();
      const opened = vi.spyOn(login, 'openWindow').mockResolvedValue(undefined);
      page.openWhatsapp('+52 55  1234-5678');
      expect(opened).toHaveBeenCalledWith('https://wa.me/525512345678');
    });
  });
});

describe('ContactModalComponent', () => {
  it.each([
    ['es', true, 'Contacto agregado con éxito', true],
    ['es', 1, 'Contacto agregado con éxito', true],
    ['es', false, 'Contacto eliminado con éxito', false],
    ['en', 0, 'Contact removed succesfully', false],
    ['en', true, 'Contact added succesfully', true],
  ])('%s, isCreating %j: %s', async (lang, isCreating, message, sparkle) => {
    const { screen } = await setUpPageTest({ imports: [PhonesPageModule] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, lang === 'es' ? es : en);
    translate.use(lang);
    const fixture = TestBed.createComponent(ContactModalComponent);
    fixture.componentRef.setInput('isCreating', isCreating);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.message')!.textContent!.trim()).toBe(message);
    expect(!!host.querySelector('.sparkle')).toBe(sparkle);
    expect(screen.trackActivity).toHaveBeenCalledWith('Contactos', 'Modal');
  });
});
