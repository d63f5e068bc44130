/*
 * Checks how catalog replies become records and how the company information becomes home tiles, by
 * answering the service's requests from a fake HTTP backend. Creating the service already starts a
 * read of the categories, and the items are requested only once that read succeeds. So every test
 * has to answer these start-up requests in that order, either through the quiet helper before a
 * read of its own or directly when the tiles are the subject. Failures are logged to a silenced
 * console, which the tests can also inspect.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { CatalogService, DEFAULT_MODULE_IMAGE } from './catalog.service';
import { CHitem, SiniestroItem } from '../models';
import { environment } from '../../environments/environment';
import { setUpBackendTest } from '../../testing/backend-test';
import { BrokenReply, idAlone, idOnlyEntries, noData, nullReply } from '../../testing/broken-replies';
import { UnexpectedReply } from '../shared/replies';

const api = environment.apiUrl;
/**
 * The closing "?" is part of the address even without parameters, because list reads ask the
 * client for a query mark; single-record reads don't, so their addresses below have none.
 */
const categoriesUrl = api + 'catalog/CHcategory?';
const itemsUrl = api + 'catalog/CHitem?';

describe('CatalogService', () => {
  let backend: HttpTestingController;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-2'));
    // Keeps the service's own error logging out of the test output while recording the calls for
    // the failure cases.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    errors.mockRestore();
  });

  /** A service whose start-up reads answered with no categories. */
  function quietService(): CatalogService {
    const service = TestBed.inject(CatalogService);
    // This answer must come first: the items request below doesn't exist until the categories have
    // arrived. The second answer also ends the service's waiting timer, so none is left running.
    backend.expectOne(categoriesUrl).flush({ data: [] });
    backend.expectOne(itemsUrl).flush({ data: [] });
    return service;
  }

  describe('reads', () => {
    // An empty query and a zero limit are falsy, so neither is sent. The plus sign must travel as
    // `%2B`, since a bare one is commonly read as a space, and the ampersand as `%26`, so that
    // `a&limit=1000` stays one value instead of adding a limit.
    it.each([
      ['no query nor limit', undefined, undefined, 'catalog/SiniestroItem?'],
      ['a query', 'q', undefined, 'catalog/SiniestroItem?query=q'],
      ['a query and a limit', 'q', 10, 'catalog/SiniestroItem?query=q&limit=10'],
      ['a limit alone', undefined, 10, 'catalog/SiniestroItem?limit=10'],
      ['an empty query and a zero limit', '', 0, 'catalog/SiniestroItem?'],
      ['a Base64 filter keeps its plus sign', 'eyJh+IjoxfQ==', undefined, 'catalog/SiniestroItem?query=eyJh%2BIjoxfQ=='],
      ['a query cannot add parameters', 'a&limit=1000', undefined, 'catalog/SiniestroItem?query=a%26limit=1000'],
    ])('getAll with %s', (_what, query, limit, expected) => {
      const service = quietService();
      service.getAll('SiniestroItem', query, limit).subscribe();
      // Matched loosely by its beginning, so that a wrong query fails in the exact comparison
      // below, which shows both addresses.
      const req = backend.expectOne((r) => r.url.startsWith(api + 'catalog/SiniestroItem'));
      expect(req.request.urlWithParams).toBe(api + expected);
      expect(req.request.headers.get('Authorization')).toBe('tok-2');
      req.flush({ data: [] });
    });

    // The last column is the expected shape: two records, one record, or an empty list. The null
    // case matters because `typeof null` is also "object", so without its own check it would be
    // taken for a record.
    it.each([
      ['a list', { data: [{ _id: 'a', name: 'A', x: 1 }, { _id: 'b' }] }, 2],
      ['a single object', { data: { _id: 'a', name: 'A' } }, 'one'],
      ['no data', {}, 'none'],
      ['a null list', { data: null }, 'none'],
      ['a text', { data: 'ok' }, 'none'],
      ['a null reply', null, 'none'],
    ])('getAll turns %s into records', async (_what, reply, shape) => {
      const service = quietService();
      const result = firstValueFrom(service.getAll('SiniestroItem'));
      backend.expectOne(api + 'catalog/SiniestroItem?').flush(reply);
      const value = await result;
      if (shape === 2) {
        expect(value).toEqual([expect.any(SiniestroItem), expect.any(SiniestroItem)]);
        // A field the model doesn't know is dropped when the record is built, not copied along.
        expect((value as SiniestroItem[])[0]).not.toHaveProperty('x');
      } else if (shape === 'one') {
        expect(value).toEqual(new SiniestroItem({ _id: 'a', name: 'A' }));
      } else {
        expect(value).toEqual([]);
      }
    });

    it('getCatalogItem reads one record and keeps the id inside its path segment', async () => {
      const service = quietService();
      const result = firstValueFrom(service.getCatalogItem('SiniestroItem', 'id/../1'));
      // The slashes are encoded as `%2F`, so the id stays a single segment; left bare, `id/../1`
      // would resolve to the record `1`.
      backend.expectOne(api + 'catalog/SiniestroItem/id%2F..%2F1').flush({ data: { _id: 'id/../1', name: 'F' } });
      expect(await result).toEqual(new SiniestroItem({ _id: 'id/../1', name: 'F' }));
    });

    // Each case pairs a label with a function that answers the request it is given, so the same
    // broken replies can serve different reads.
    it.each([noData, nullReply, idAlone])(
      'getCatalogItem answered by %s fails rather than making a record of defaults',
      async (_what, answer) => {
        const service = quietService();
        const result = firstValueFrom(service.getCatalogItem('Insurance', 'ins-1'));
        answer(backend.expectOne(api + 'catalog/Insurance/ins-1'));
        await expect(result).rejects.toBeInstanceOf(UnexpectedReply);
      },
    );

    // `getAll` accepts an entry with only an `_id`, as the list case above shows; `getList` is
    // stricter and fails the whole reply.
    it.each([idOnlyEntries, ['entries that are no record', (r: TestRequest) => r.flush({ data: [{}, null] })] as BrokenReply])(
      'getList answered by %s fails rather than showing empty entries',
      async (_what, answer) => {
        const service = quietService();
        const result = firstValueFrom(service.getList('TipoDeVisita'));
        answer(backend.expectOne(api + 'catalog/TipoDeVisita?'));
        await expect(result).rejects.toBeInstanceOf(UnexpectedReply);
      },
    );

    it('ends a read with its request error', async () => {
      const service = quietService();
      const result = firstValueFrom(service.getAll('Medical', 'x'));
      // `url` leaves the parameters out, so this matches without spelling out `query=x`; a plain
      // text would be compared with the full address.
      backend.expectOne((r) => r.url === api + 'catalog/Medical?').flush(null, { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('company information', () => {
    const dev = environment.devApiUrl;
    // Only c1 and c4 may be shown: c2 is switched off, and c3 holds the text 'true', which the
    // strict comparison with `true` refuses. The c4 icon names the development base twice to show
    // that just the first occurrence is replaced.
    const categories = [
      { _id: 'c1', name: 'Beneficios', showInApp: true, icon: '' },
      { _id: 'c2', name: 'Oculta', showInApp: false, icon: 'x.png' },
      { _id: 'c3', name: 'Texto', showInApp: 'true', icon: 'y.png' },
      { _id: 'c4', name: 'Cultura', showInApp: true, icon: `${dev}files/a.png?b=${dev}` },
    ];
    // i2 points at the hidden category c2, so it must disappear together with it.
    const items = [
      { _id: 'i1', _chcategory: 'c1', name: 'Uno', icon: '' },
      { _id: 'i2', _chcategory: 'c2', name: 'Dos' },
      { _id: 'i3', _chcategory: 'c4', name: 'Tres', icon: `${dev}files/t.png` },
    ];

    it('keeps the shown categories and their items and publishes them as tiles', () => {
      const service = TestBed.inject(CatalogService);
      // Nothing has been answered yet, so the tiles start as an empty list rather than undefined.
      expect(service.CHcategories_modules()).toEqual([]);
      backend.expectOne(categoriesUrl).flush({ data: categories });
      backend.expectOne(itemsUrl).flush({ data: items });

      expect(service.CHcategories().map((c) => [c._id, c.icon])).toEqual([
        ['c1', DEFAULT_MODULE_IMAGE],
        ['c4', `${api}files/a.png?b=${dev}`],
      ]);
      expect(service.CHitems().map((i: CHitem) => [i._id, i.icon])).toEqual([
        ['i1', environment.defaultImage],
        ['i3', `${api}files/t.png`],
      ]);
      // The first tile comes from c1, whose empty icon was already replaced by the default image
      // before the tile was built.
      expect(service.CHcategories_modules()[0]).toEqual({
        moduleName: 'Beneficios',
        translateKey: null,
        permission: 'modulos-chcategories-read',
        image: DEFAULT_MODULE_IMAGE,
        function: 'openCHcategory',
        function_param: service.CHcategories()[0],
        results: [],
        isModule: true,
        isModal: false,
        routerLink: null,
        slider_location: { name: '', sort: 0 },
      });
      expect(service.CHcategories_modules()).toHaveLength(2);
    });

    it('keeps an item whose category arrives as a record or a number', () => {
      const service = TestBed.inject(CatalogService);
      // The number 7 here and the text '7' on the item below have to meet, which works because
      // both ids are compared as text.
      backend.expectOne(categoriesUrl).flush({ data: [...categories, { _id: 7, name: 'Siete', showInApp: true }] });
      backend.expectOne(itemsUrl).flush({
        data: [
          { _id: 'r1', _chcategory: { _id: 'c1' }, name: 'Registro' },
          { _id: 'n1', _chcategory: '7', name: 'Número' },
        ],
      });
      expect(service.CHitems().map((i: CHitem) => i._id)).toEqual(['r1', 'n1']);
    });

    it('publishes nothing when no category is shown', () => {
      const service = TestBed.inject(CatalogService);
      backend.expectOne(categoriesUrl).flush({ data: [categories[1], categories[2]] });
      // The items are requested even when no category is shown, so this answer is still needed;
      // all of them are then filtered out.
      backend.expectOne(itemsUrl).flush({ data: items });
      expect(service.CHcategories_modules()).toEqual([]);
      expect(service.CHitems()).toEqual([]);
    });

    it.each([
      ['the categories', true],
      ['the items', false],
    ])('logs a failure of %s and publishes nothing', (_what, categoriesFail) => {
      const service = TestBed.inject(CatalogService);
      const fail = { status: 500, statusText: 'Server Error' };
      if (categoriesFail) {
        backend.expectOne(categoriesUrl).flush(null, fail);
        // A failed categories read ends the chain, so the items are never asked for.
        backend.expectNone(itemsUrl);
      } else {
        backend.expectOne(categoriesUrl).flush({ data: categories });
        backend.expectOne(itemsUrl).flush(null, fail);
        // The categories were stored as soon as they arrived, before the items failed; the tiles
        // wait for both reads and therefore stay empty.
        expect(service.CHcategories().length).toBe(2);
      }
      expect(service.CHcategories_modules()).toEqual([]);
      expect(errors).toHaveBeenCalled();
    });
  });
});
