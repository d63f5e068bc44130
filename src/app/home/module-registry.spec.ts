/*
 * Pins down the registry's contents and its lookups: which tiles exist, in which order, what each
 * needs and opens, and which words lead to them. The first group reads the entries and the route
 * lookup, the second the keyword map. The lists are written out in full, so adding, moving or
 * renaming a tile means changing the expectations here as well.
 */
import { defaultModules } from './home-page/module-slider';
import { keywordMap, moduleForKeyword, moduleRegistry, readSlugsForRoute, registryEntries } from './module-registry';

describe('module registry', () => {
  // `toEqual` on the key list checks order as well as content; the default sliders take their
  // order from it.
  it('holds the 25 features in declared order, each keyed by its own name', () => {
    expect(Object.keys(moduleRegistry)).toEqual([
      'Asistencias',
      'Capacitación',
      'CES',
      'Rutamo',
      'Comedor',
      'Compensación total',
      'Contactos',
      'Esto es vazir',
      'Ondara',
      'Fundación',
      'Incentivos',
      'Vazir extraordinario',
      'VazirSkills',
      'Jenny',
      'Justificantes',
      'Khor',
      'Brisel',
      'Reclamos',
      'Red médica',
      'Pólizas',
      'Siniestros',
      'Vi vivuvu',
      'Vacaciones',
      'Onboarding',
      'Visitas',
    ]);
    for (const [key, entry] of Object.entries(moduleRegistry)) expect(entry.moduleName).toBe(key);
  });

  it('gives every entry a read slug and either a route under /home or an operation', () => {
    for (const entry of registryEntries()) {
      // Lower-case letters without accents or inner hyphens only: 'Red médica' has
      // `modulos-redmedica-read`.
      expect(entry.permission).toMatch(/^modulos-[a-z]+-read$/);
      expect(entry.image.startsWith('assets/img/')).toBe(true);
      // Comparing the two booleans for inequality is an exclusive or: an entry with both a route
      // and an operation fails, and so does one with neither.
      expect(Boolean(entry.routerLink) !== Boolean(entry.function)).toBe(true);
      if (entry.routerLink) expect(entry.routerLink).toMatch(/^\/home\/[a-z-]+$/);
    }
  });

  // Slug and route don't follow from the name: Contactos opens `/home/phones`, and CES and Pólizas
  // share one route but need different slugs.
  it.each([
    ['Asistencias', 'modulos-asistencias-read', '/home/asistencias'],
    ['CES', 'modulos-ces-read', '/home/seguros'],
    ['Pólizas', 'modulos-seguros-read', '/home/seguros'],
    ['Compensación total', 'modulos-trs-read', '/home/trs'],
    ['Contactos', 'modulos-contactos-read', '/home/phones'],
    ['Esto es vazir', 'modulos-estoeskovra-read', '/home/esto-es-vazir'],
    ['Red médica', 'modulos-redmedica-read', '/home/red-medica'],
    ['Vi vivuvu', 'modulos-redodizo-read', '/home/re-dodizo'],
    ['Onboarding', 'modulos-onboarding-read', '/home/onboarding-managers'],
    ['Visitas', 'modulos-visitas-read', '/home/visits'],
  ])('%s needs %s and opens %s', (key, permission, routerLink) => {
    expect(moduleRegistry[key]).toMatchObject({ permission, routerLink });
  });

  it('runs operations for the incentives and mental-health tiles only', () => {
    const withFunction = registryEntries().filter((e) => e.function);
    expect(withFunction.map((e) => [e.moduleName, e.function, e.function_param, e.permission])).toEqual([
      ['Incentivos', 'openIncentivosModal', undefined, 'modulos-incentivos-read'],
      ['Jenny', 'loginService.openApp', 'jenny', 'modulos-jenny-read'],
    ]);
  });

  it('marks flags as given: the store carries none, only the incentives open a modal', () => {
    expect(moduleRegistry['Ondara'].isModule).toBeUndefined();
    expect(moduleRegistry['Ondara'].isModal).toBeUndefined();
    expect(
      registryEntries()
        .filter((e) => e.isModal)
        .map((e) => e.moduleName),
    ).toEqual(['Incentivos']);
    // A missing flag counts like `false` here, which is why Ondara, which has no `isModule`, is
    // found.
    expect(
      registryEntries()
        .filter((e) => !e.isModule)
        .map((e) => e.moduleName),
    ).toEqual(['Ondara']);
    // An empty array is truthy, so this finds only entries that have no `results` at all.
    expect(
      registryEntries()
        .filter((e) => !e.results)
        .map((e) => e.moduleName),
    ).toEqual(['Jenny', 'Brisel']);
  });

  it('fills the default tools slider in declared order, not by sort', () => {
    const tools = defaultModules(registryEntries(), 'tools_slider');
    expect(tools.map((e) => e.moduleName)).toEqual(['Justificantes', 'Reclamos', 'Pólizas', 'Vacaciones', 'Onboarding']);
    // Ordering by these numbers would put Pólizas (0) first and Justificantes (3) fourth, so the
    // expected names prove that declared order wins.
    expect(tools.map((e) => e.slider_location?.sort)).toEqual([3, 1, 0, 2, 5]);
    expect(tools.map((e) => e.translateKey)).toEqual([
      'Pages.Home.H3_Receipts',
      'Pages.Home.H3_Claims',
      'Pages.Home.H3_Polices',
      'Pages.Home.H3_Vacations',
      'Onboarding',
    ]);
    expect(defaultModules(registryEntries(), 'short_cuts_slider').map((e) => e.moduleName)).toEqual([
      'Asistencias',
      'Rutamo',
      'Brisel',
      'Red médica',
    ]);
  });

  it('cannot be changed at run time', () => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets past the compiler's readonly check.
    expect(() => {
      (moduleRegistry['Vacaciones'] as { permission: string }).permission = 'x';
    }).toThrow();
    expect(moduleRegistry['Vacaciones'].permission).toBe('modulos-vacaciones-read');
  });

  // 'onboarding' and 'ces' are parts of slugs or tile names but not routes, so they find nothing;
  // the lookup goes by the whole route word.
  it.each([
    ['seguros', ['modulos-ces-read', 'modulos-seguros-read']],
    ['vacaciones', ['modulos-vacaciones-read']],
    ['onboarding-managers', ['modulos-onboarding-read']],
    ['onboarding', []],
    ['ces', []],
    ['chatbox', []],
    ['', []],
  ])('the route word "%s" is read with %j', (word, slugs) => {
    expect(readSlugsForRoute(word)).toEqual(slugs);
  });
});

describe('keyword map', () => {
  it('holds 59 distinct lower-case words, all leading to a registry key but "triunfos"', () => {
    const words = Object.keys(keywordMap);
    // A literal that repeats a key would silently keep one of them, so the count also guards
    // against a word being lost.
    expect(words).toHaveLength(59);
    for (const word of words) expect(word).toBe(word.toLowerCase());
    // A keyword whose target was renamed or removed would quietly find nothing; listing the
    // dangling ones makes that show up here.
    const dangling = words.filter((w) => !Object.hasOwn(moduleRegistry, keywordMap[w]));
    expect(dangling).toEqual(['triunfos']);
  });

  // Covers accents, phrases with spaces and upper case ('Claims' is looked up as 'claims').
  // 'vacaciones' differs from a registry key only in case, yet finds nothing because it isn't a
  // keyword. 'constructor' would hit an inherited member without the own-key check.
  it.each([
    ['hospitales', 'Red médica'],
    ['mapa de hospitales', 'Red médica'],
    ['servicio médico', 'Red médica'],
    ['re dodizo', 'Vi vivuvu'],
    ['beneficios', 'Vi vivuvu'],
    ['you choose', 'Vi vivuvu'],
    ['capital humano', 'Esto es vazir'],
    ['this is vazir', 'Esto es vazir'],
    ['indeminización', 'Compensación total'],
    ['preparación', 'Capacitación'],
    ['salud', 'Jenny'],
    ['Claims', 'Reclamos'],
    ['DINNING HALL', 'Comedor'],
    ['triunfos', undefined],
    ['vacaciones', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('"%s" finds %s', (word, moduleName) => {
    expect(moduleForKeyword(word)?.moduleName).toBe(moduleName);
  });
});
