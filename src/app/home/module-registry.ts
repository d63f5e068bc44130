/** One module tile: the registry's entries, the company-information tiles, the home sliders. */
export interface HomeModuleEntry {
  /**
   * In the registry this equals the entry's key, and `keywordMap` points at that same text.
   * Renaming a tile therefore means changing key, name and keywords together: for 'Pólizas' these
   * are 'aseguradoras', 'seguro de vida', 'pólizas' and 'policies'. A keyword left on the old name
   * finds nothing and raises no error.
   */
  moduleName: string;
  /**
   * Registry entries hold dotted keys such as 'Pages.Home.H3_Claims', except Onboarding, which
   * holds the plain word.
   */
  translateKey?: string | null;
  /**
   * Read slug, in the registry of the form `modulos-…-read`. `readSlugsForRoute` hands it out per
   * route, and two tiles with the same route may have different slugs.
   */
  permission: string;
  image: string;
  /**
   * Compared as a whole string by `readSlugsForRoute`, so a trailing slash or a query would stop
   * the route from being found. Registry entries have either this or `function`, never both.
   */
  routerLink?: string;
  /**
   * Name of an operation, not a path that gets evaluated: the module actions look it up as a key
   * in their fixed table. A new name has to be added there first, otherwise a tap runs nothing and
   * only logs a warning.
   */
  function?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function_param?: any;
  /**
   * The registry's arrays are frozen together with their entries, so pushing into one throws; a
   * caller that fills in results needs its own copy of the entry. Jenny and Brisel have none, so
   * reading it must allow for undefined.
   */
  results?: unknown[];
  /**
   * Ondara leaves out this flag and the next one, so they read as undefined there: test for
   * truthiness, not for `=== false`.
   */
  isModule?: boolean;
  isModal?: boolean;
  /**
   * `name` selects the slider the tile belongs to by default; an entry without a location is in no
   * default slider.
   */
  slider_location?: { name: string; sort: number };
}

/** The app's features as tiles, in their declared order; keys equal `moduleName`. */
export const moduleRegistry: Readonly<Record<string, Readonly<HomeModuleEntry>>> = deepFreeze({
  Asistencias: {
    moduleName: 'Asistencias',
    translateKey: 'Pages.Home.H3_Assistance',
    permission: 'modulos-asistencias-read',
    image: 'assets/img/asistencias/asistencias.png',
    routerLink: '/home/asistencias',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'short_cuts_slider', sort: 0 },
  },
  Capacitación: {
    moduleName: 'Capacitación',
    translateKey: 'Pages.Home.H3_Training',
    permission: 'modulos-capacitacion-read',
    image: 'assets/img/capacitacion.png',
    routerLink: '/home/capacitacion',
    results: [],
    isModule: true,
    isModal: false,
  },
  CES: {
    moduleName: 'CES',
    translateKey: 'Pages.Home.H3_CES',
    permission: 'modulos-ces-read',
    image: 'assets/img/ces.png',
    routerLink: '/home/seguros',
    results: [],
    isModule: true,
    isModal: false,
  },
  Rutamo: {
    moduleName: 'Rutamo',
    translateKey: 'Pages.Home.H3_Rutamo',
    permission: 'modulos-rutamo-read',
    image: 'assets/img/rutamo.png',
    routerLink: '/home/rutamo',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'short_cuts_slider', sort: 1 },
  },
  Comedor: {
    moduleName: 'Comedor',
    translateKey: 'Pages.Home.H3_Comedor',
    permission: 'modulos-comedor-read',
    image: 'assets/img/comedor.png',
    routerLink: '/home/comedor',
    results: [],
    isModule: true,
    isModal: false,
  },
  'Compensación total': {
    moduleName: 'Compensación total',
    translateKey: 'Pages.Home.H3_Compensation',
    permission: 'modulos-trs-read',
    image: 'assets/img/trs.png',
    routerLink: '/home/trs',
    results: [],
    isModule: true,
    isModal: false,
  },
  Contactos: {
    moduleName: 'Contactos',
    translateKey: 'Pages.Home.H3_Contacts',
    permission: 'modulos-contactos-read',
    image: 'assets/img/phone.png',
    routerLink: '/home/phones',
    results: [],
    isModule: true,
    isModal: false,
  },
  'Esto es vazir': {
    moduleName: 'Esto es vazir',
    translateKey: 'Pages.Home.H3_This_Is_Vazir',
    permission: 'modulos-estoeskovra-read',
    image: 'assets/img/star.png',
    routerLink: '/home/esto-es-vazir',
    results: [],
    isModule: true,
    isModal: false,
  },
  Ondara: {
    moduleName: 'Ondara',
    translateKey: 'Pages.Home.H3_Ondara',
    permission: 'modulos-ondara-read',
    image: 'assets/img/ondara.png',
    routerLink: '/home/ondara',
    results: [],
  },
  Fundación: {
    moduleName: 'Fundación',
    translateKey: 'Pages.Home.H3_Foundation',
    permission: 'modulos-fundacion-read',
    image: 'assets/img/fundacion/fundacion.png',
    routerLink: '/home/fundacion',
    results: [],
    isModule: true,
    isModal: false,
  },
  Incentivos: {
    moduleName: 'Incentivos',
    translateKey: 'Pages.Home.H3_Incentives',
    permission: 'modulos-incentivos-read',
    image: 'assets/img/merito.png',
    function: 'openIncentivosModal',
    results: [],
    isModule: true,
    isModal: true,
  },
  'Vazir extraordinario': {
    moduleName: 'Vazir extraordinario',
    translateKey: 'Pages.Home.H3_Vazir_Extra',
    permission: 'modulos-kovraextraordinario-read',
    image: 'assets/img/kovraextraordinario.png',
    routerLink: '/home/kovraextraordinario',
    results: [],
    isModule: true,
    isModal: false,
  },
  VazirSkills: {
    moduleName: 'VazirSkills',
    translateKey: 'Pages.Home.H3_Vazir_Skills',
    permission: 'modulos-kovraskills-read',
    image: 'assets/img/kovraskills/VazirSkills.png',
    routerLink: '/home/kovraskills',
    results: [],
    isModule: true,
    isModal: false,
  },
  Jenny: {
    moduleName: 'Jenny',
    translateKey: 'Pages.Home.H3_MINDSURF',
    permission: 'modulos-jenny-read',
    image: 'assets/img/mindsurf.png',
    function: 'loginService.openApp',
    function_param: 'jenny',
    isModule: true,
    isModal: false,
  },
  Justificantes: {
    moduleName: 'Justificantes',
    translateKey: 'Pages.Home.H3_Receipts',
    permission: 'modulos-justificantes-read',
    image: 'assets/img/prescription.png',
    routerLink: '/home/justificantes',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'tools_slider', sort: 3 },
  },
  Khor: {
    moduleName: 'Khor',
    translateKey: 'Pages.Home.H3_Khor',
    permission: 'modulos-khor-read',
    image: 'assets/img/khor.png',
    routerLink: '/home/khor',
    results: [],
    isModule: true,
    isModal: false,
  },
  Brisel: {
    moduleName: 'Brisel',
    translateKey: 'Pages.Home.H3_Bri',
    permission: 'modulos-brisel-read',
    image: 'assets/img/brisel.png',
    routerLink: '/home/brisel',
    isModule: true,
    isModal: false,
    slider_location: { name: 'short_cuts_slider', sort: 2 },
  },
  Reclamos: {
    moduleName: 'Reclamos',
    translateKey: 'Pages.Home.H3_Claims',
    permission: 'modulos-reclamos-read',
    image: 'assets/img/reclamos.png',
    routerLink: '/home/reclamos',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'tools_slider', sort: 1 },
  },
  'Red médica': {
    moduleName: 'Red médica',
    translateKey: 'Pages.Home.H3_Medical',
    permission: 'modulos-redmedica-read',
    image: 'assets/img/map-marker.png',
    routerLink: '/home/red-medica',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'short_cuts_slider', sort: 3 },
  },
  Pólizas: {
    moduleName: 'Pólizas',
    translateKey: 'Pages.Home.H3_Polices',
    permission: 'modulos-seguros-read',
    image: 'assets/img/medical.png',
    routerLink: '/home/seguros',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'tools_slider', sort: 0 },
  },
  Siniestros: {
    moduleName: 'Siniestros',
    translateKey: 'Pages.Home.H3_Claim_Formats',
    permission: 'modulos-siniestros-read',
    image: 'assets/img/siniestros.png',
    routerLink: '/home/siniestros',
    results: [],
    isModule: true,
    isModal: false,
  },
  'Vi vivuvu': {
    moduleName: 'Vi vivuvu',
    translateKey: 'Pages.Home.H3_You_Choose',
    permission: 'modulos-redodizo-read',
    image: 'assets/img/re-dodizo3.png',
    routerLink: '/home/re-dodizo',
    results: [],
    isModule: true,
    isModal: false,
  },
  Vacaciones: {
    moduleName: 'Vacaciones',
    translateKey: 'Pages.Home.H3_Vacations',
    permission: 'modulos-vacaciones-read',
    image: 'assets/img/suitcase.png',
    routerLink: '/home/vacaciones',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'tools_slider', sort: 2 },
  },
  Onboarding: {
    moduleName: 'Onboarding',
    translateKey: 'Onboarding',
    permission: 'modulos-onboarding-read',
    image: 'assets/img/icon_onboarding.png',
    routerLink: '/home/onboarding-managers',
    results: [],
    isModule: true,
    isModal: false,
    slider_location: { name: 'tools_slider', sort: 5 },
  },
  Visitas: {
    moduleName: 'Visitas',
    translateKey: 'Pages.Home.H3_Visits',
    permission: 'modulos-visitas-read',
    image: 'assets/img/visitas/visitas.png',
    routerLink: '/home/visits',
    results: [],
    isModule: true,
    isModal: false,
  },
});

/** Everyday words (lower case) leading to a registry key; "Logros" names no entry and finds nothing. */
export const keywordMap: Readonly<Record<string, string>> = Object.freeze({
  ayuda: 'Asistencias',
  apoyo: 'Asistencias',
  auxilio: 'Asistencias',
  capacitacion: 'Capacitación',
  entrenamiento: 'Capacitación',
  formacion: 'Capacitación',
  cursos: 'Capacitación',
  preparación: 'Capacitación',
  indeminización: 'Compensación total',
  recompensa: 'Compensación total',
  phones: 'Contactos',
  'capital humano': 'Esto es vazir',
  comprobante: 'Justificantes',
  resguardo: 'Justificantes',
  vale: 'Justificantes',
  permisos: 'Justificantes',
  triunfos: 'Logros',
  portal: 'Brisel',
  noticias: 'Brisel',
  news: 'Brisel',
  demanda: 'Reclamos',
  quejas: 'Reclamos',
  hospitales: 'Red médica',
  'servicio médico': 'Red médica',
  'mapa de hospitales': 'Red médica',
  aseguradoras: 'Pólizas',
  'seguro de vida': 'Pólizas',
  pólizas: 'Pólizas',
  diestros: 'Siniestros',
  accidentes: 'Siniestros',
  choques: 'Siniestros',
  incendios: 'Siniestros',
  desastres: 'Siniestros',
  tragedias: 'Siniestros',
  beneficios: 'Vi vivuvu',
  're dodizo': 'Vi vivuvu',
  descanso: 'Vacaciones',
  comida: 'Comedor',
  antojos: 'Comedor',
  salud: 'Jenny',
  mindsurf: 'Jenny',
  organigrama: 'Khor',
  policies: 'Pólizas',
  'claim formats': 'Siniestros',
  assistant: 'Asistencias',
  training: 'Capacitación',
  rutamo: 'Rutamo',
  'dinning hall': 'Comedor',
  'total compensation': 'Compensación total',
  contacts: 'Contactos',
  'this is vazir': 'Esto es vazir',
  foundation: 'Fundación',
  incentives: 'Incentivos',
  justifications: 'Justificantes',
  receipts: 'Justificantes',
  vacations: 'Vacaciones',
  claims: 'Reclamos',
  'medical network': 'Red médica',
  'you choose': 'Vi vivuvu',
});

/** The registry's entries in declared order. */
export function registryEntries(): Readonly<HomeModuleEntry>[] {
  // The array is new on each call, so a caller may sort or splice it, but the entries in it are
  // the shared frozen ones. Object keys keep their declared order as long as none looks like a
  // whole number; a key such as '7' would move to the front.
  return Object.values(moduleRegistry);
}

/** The registry entry a search word leads to (looked up lower-cased), or undefined. */
export function moduleForKeyword(word: string): Readonly<HomeModuleEntry> | undefined {
  // Null and undefined become the empty text, which is no keyword. Only the case is evened out:
  // accents and outer spaces still count, so 'PREPARACIÓN' is found but 'preparacion' is not.
  const lower = String(word ?? '').toLowerCase();
  // A plain object also answers for inherited names: without the own-key check, 'constructor'
  // would yield a function instead of a registry key.
  if (!Object.hasOwn(keywordMap, lower)) return undefined;
  const key = keywordMap[lower];
  // A keyword may point at a key the registry doesn't have, so the second lookup is checked as
  // well. Traced: 'Hospitales' becomes 'hospitales', leads to 'Red médica' and returns the entry
  // that opens `/home/red-medica`; 'triunfos' passes the first check and ends here with undefined.
  return Object.hasOwn(moduleRegistry, key) ? moduleRegistry[key] : undefined;
}

/** The entries a slider holds when nothing is stored, in declared order (`sort` orders nothing). */
export function defaultSliderModules(sliderName: string): Readonly<HomeModuleEntry>[] {
  // Entries without a location compare undefined with the name and drop out; an unknown slider
  // name gives an empty array. For example, 'short_cuts_slider' gives Asistencias, Rutamo, Brisel
  // and Red médica.
  return registryEntries().filter((e) => e.slider_location?.name === sliderName);
}

/**
 * The read slugs of the registry entries that open a route word under /home
 * ("seguros" has two: the insurance and the CES tiles both open it).
 */
export function readSlugsForRoute(routeWord: string): string[] {
  // Expects the bare word without a slash: 'seguros' becomes `/home/seguros`. The empty text
  // becomes `/home/`, which no entry has.
  const target = `/home/${routeWord}`;
  // Tiles that run an operation have no `routerLink` and so never match. An empty result means
  // only that no tile opens the route, as with 'chatbox'; it says nothing about who may read it.
  return registryEntries()
    .filter((e) => e.routerLink === target)
    .map((e) => e.permission);
}

/**
 * Has to stay a function declaration: those are hoisted, and `moduleRegistry` calls it further up
 * while the module is still loading. As a `const` arrow function it would throw at that point.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also 'object', hence the truthiness test first. Texts, numbers and booleans
  // skip the block, which is what ends the recursion.
  if (value && typeof value === 'object') {
    // `Object.freeze` reaches only one level, so without this loop a tile's `permission` or its
    // `slider_location.sort` could still be overwritten. Nothing checks for values already
    // visited: an object that refers back to itself would recurse until the stack overflows, so
    // registry entries must remain plain trees.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  // The same object, frozen in place, not a copy; returning it lets the registry literal be
  // wrapped in the call and keep its type.
  return value;
}
