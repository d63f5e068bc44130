import {
  fetchesAllFoundation,
  fetchesAllPosts,
  findModules,
  newsGroups,
  resultRoute,
  searchTerm,
  sortModules,
  visibleGroups,
} from '../services/buscador-search';

const everyone = () => true;

describe('module search of the modules tab', () => {
  it.each([
    // The name already holds the term, so no keyword is consulted ("vacations" would add it twice).
    ['  VAC ', ['Vacaciones']],
    ['poliza', []],
    ['póliz', ['Pólizas']],
    ['salud', ['Jenny']],
    // "triunfos" leads to "Logros", which the registry does not hold.
    ['triunfos', []],
    ['vazir', ['Esto es vazir', 'Vazir extraordinario', 'VazirSkills']],
    // Two keywords reach the same tile; each adds it.
    ['hos', ['Red médica', 'Red médica']],
    ['claim', ['Siniestros', 'Reclamos']],
    ['incentives', ['Incentivos']],
  ])('%j finds %j', (typed, names) => {
    expect(findModules(searchTerm(typed), everyone).map((m) => m.moduleName)).toEqual(names);
  });

  it('stops taking keywords once a tile named by the term is found', () => {
    // "re dodizo" leads to "Vi vivuvu"; "rutamo" is a name and a keyword.
    expect(findModules('rutamo', everyone).map((m) => m.moduleName)).toEqual(['Rutamo']);
  });

  it('keeps only the tiles whose read slug the user holds', () => {
    const onlyClaims = (slug: string) => slug === 'modulos-siniestros-read';
    expect(findModules('claim', onlyClaims).map((m) => m.moduleName)).toEqual(['Siniestros']);
  });

  it('never finds a company-information tile', () => {
    expect(findModules('capital humano', everyone).map((m) => m.moduleName)).toEqual(['Esto es vazir']);
  });
});

describe('backend search choice', () => {
  it.each([
    ['bri', true, false],
    ['brisel', true, false],
    ['abri', false, false],
    ['fundación', false, true],
    ['refund', false, true],
    ['vac', false, false],
  ])('%s: all posts %s, all foundation %s', (term, allPosts, allFoundation) => {
    expect(fetchesAllPosts(term)).toBe(allPosts);
    expect(fetchesAllFoundation(term)).toBe(allFoundation);
  });
});

describe('result groups', () => {
  const group = (permission: string, results: object[], moduleName = 'G') => ({ moduleName, permission, routerLink: 'brisel', results });

  it('drops empty groups and groups the user may not see', () => {
    const reply = [group('a', [{ _id: '1' }], 'kept'), group('a', [], 'empty'), group('b', [{ _id: '2' }], 'forbidden')];
    expect(visibleGroups(reply, (s) => s === 'a').map((g) => g.moduleName)).toEqual(['kept']);
    // A reply that holds no list is no search that found nothing.
    expect(() => visibleGroups(null, everyone)).toThrow();
    expect(() => visibleGroups({ status: 200 }, everyone)).toThrow();
    expect(() => visibleGroups({ data: null }, everyone)).toThrow();
    // A wrapped answer is read from its `data`.
    expect(visibleGroups({ data: reply }, (s) => s === 'a').map((g) => g.moduleName)).toEqual(['kept']);
  });

  it('takes "none" as no picture only in the first news group', () => {
    const reply = [
      group('a', [
        { _id: '1', img: 'none' },
        { _id: '2', img: 'x.jpg' },
      ]),
      group('a', [{ _id: '3', img: 'none' }]),
    ];
    const [first, second] = newsGroups(reply, everyone);
    expect(first.results.map((r) => r.img)).toEqual(['', 'x.jpg']);
    expect(second.results[0].img).toBe('none');
    expect(reply[0].results[0]).toEqual({ _id: '1', img: 'none' });
  });

  it.each([
    [{ routerLink: 'brisel' }, { _id: 'p1' }, ['/home', 'brisel', 'p1']],
    [{ routerLink: 'fundacion' }, { _id: 'f1', url: 'news' }, ['/home', 'fundacion', 'news', 'f1']],
    // Segments go to the router one by one: an id cannot add a path of its own.
    [{ routerLink: 'brisel' }, { _id: 'a/../../login' }, ['/home', 'brisel', 'a/../../login']],
    [{ routerLink: 'fundacion' }, { _id: 'f1', url: '../../login' }, null],
    [{ routerLink: '' }, { _id: 'p1' }, null],
    [{ routerLink: 'brisel' }, { _id: '' }, null],
  ])('result link of %j and %j', (g, item, expected) => {
    expect(resultRoute(g as never, item)).toEqual(expected);
  });
});

describe('tile order', () => {
  it('sorts by name in the locale, keeping equal names in their order', () => {
    const names = ['CES', 'Vacaciones', 'Capacitación', 'Brisel', 'Comedor', 'Éxito'];
    const sorted = sortModules([...names.map((moduleName) => ({ moduleName })), { moduleName: 'CES', second: true }]);
    expect(sorted.map((m) => m.moduleName)).toEqual(['Brisel', 'Capacitación', 'CES', 'CES', 'Comedor', 'Éxito', 'Vacaciones']);
    expect(sorted[3]).toEqual({ moduleName: 'CES', second: true });
  });
});
