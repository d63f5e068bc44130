import { expect, test, type Page, type Route } from './test';
import { presetSession, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // No incentive letter sheet over the screens.
  await seedBackend('me', 'incentivos', {});
});

const json = (route: Route, body: unknown) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** The reply with every record of a list, at any depth, cut down to its `_id`. */
function onlyIds(value: unknown, inList = false): unknown {
  if (Array.isArray(value)) return value.map((entry) => onlyIds(entry, true));
  if (value === null || typeof value !== 'object') return value;
  if (inList) return { _id: (value as { _id?: unknown })._id };
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, onlyIds(v)]));
}

/** What a failing or hostile backend answers in place of a screen's read. */
const faults = {
  'a 500': (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  'an aborted connection': (route: Route) => route.abort('connectionreset'),
  'malformed JSON': (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' }),
  'data null': (route: Route) => json(route, { data: null }),
  null: (route: Route) => json(route, null),
  'an _id alone': (route: Route) => json(route, { _id: 'x' }),
  'an _id alone in its data': (route: Route) => json(route, { data: { _id: 'x' } }),
  'records without their fields': (route: Route) => json(route, [{}, null]),
  'records holding only their _id': async (route: Route) => json(route, onlyIds(await (await route.fetch()).json())),
};
type Fault = keyof typeof faults;

const everyFailure: Fault[] = ['a 500', 'an aborted connection', 'malformed JSON', 'data null'];
const forRecords: Fault[] = [...everyFailure, 'null', 'an _id alone'];

/** Uncaught errors, and the errors Angular's handler reports (a template that threw). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

interface Screen {
  name: string;
  path: string;
  /** The read that fails, under the API base. */
  read: RegExp;
  message: string;
  /** Where the message shows: a toast (by default), or the screen itself. */
  on?: 'toast' | 'screen';
  /** A statement the failure made wrong, which must not show. */
  never?: string;
  /** No pad to sign with: what would be signed is not known. */
  unsigned?: boolean;
  faults: Fault[];
  /** Where the screen leaves to after saying so; by default it stays. */
  leavesFor?: RegExp;
  account?: 'employee' | 'manager';
  preferences?: Record<string, string>;
}

const STORE_FAILED = 'Ha ocurrido un error al cargar la información de tus planes';
const storeReadFailures: Fault[] = ['a 500', 'an aborted connection', 'malformed JSON'];

const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';

const screens: Screen[] = [
  {
    name: 'foundation home',
    path: '/home/fundacion',
    read: /\/foundation-posts$/,
    message: 'No se han podido obtener detalles de publicaciones',
    faults: everyFailure,
  },
  {
    name: 'store catalogue',
    path: '/home/ondara/items-list',
    read: /\/ondara\/options$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    // No contract is an answer of its own (data null); only a read that fails is said.
    name: 'store catalogue, this year’s contract',
    path: '/home/ondara/items-list',
    read: /\/ondara\/contract\/\d+$/,
    message: LOAD_FAILED,
    faults: ['a 500', 'an aborted connection', 'malformed JSON'],
  },
  {
    name: 'own vacation requests',
    path: '/home/vacaciones/mis-solicitudes',
    read: /\/vacaciones\/me\/requests$/,
    message: 'Ha ocurrido un error al cargar tus solicitudes',
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'own receipts',
    path: '/home/justificantes/mis-solicitudes',
    read: /\/justificantes\/me\/requests$/,
    message: 'Ha ocurrido un error al cargar tus solicitudes',
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'assistance services',
    path: '/home/asistencias',
    read: /\/catalog\/AsistenciaItem$/,
    message: LOAD_FAILED,
    faults: everyFailure,
  },
  {
    name: 'assistance service',
    path: '/home/asistencias/details/as-medica',
    read: /\/catalog\/AsistenciaItem\/as-medica$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'tour kinds',
    path: '/home/visits',
    read: /\/catalog\/TipoDeVisita$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'records holding only their _id'],
  },
  {
    name: 'foundation events',
    path: '/home/fundacion/show/events',
    read: /\/foundation-events$/,
    message: 'No se han podido obtener detalles de publicaciones',
    faults: everyFailure,
  },
  {
    name: 'foundation category',
    path: '/home/fundacion/category/A',
    read: /\/foundation-posts\/category\/A$/,
    message: 'No se han podido obtener las publicaciones',
    faults: everyFailure,
  },
  {
    name: 'foundation event',
    path: '/home/fundacion/show/events/fe-2',
    read: /\/foundation-events\/fe-2$/,
    message: 'No se han podido obtener las publicaciones',
    faults: forRecords,
  },
  {
    name: 'foundation post',
    path: '/home/fundacion/fp-1',
    read: /\/foundation-posts\/fp-1$/,
    message: 'No se ha podido obtener las publicación',
    faults: forRecords,
  },
  {
    name: 'news feed',
    path: '/home/brisel',
    read: /\/posts$/,
    message: 'No se han podido obtener detalles de publicaciones',
    faults: everyFailure,
  },
  {
    name: 'news post',
    path: '/home/brisel/post-3',
    read: /\/posts\/post-3$/,
    message: 'No se han podido obtener detalles de la noticia',
    faults: forRecords,
  },
  {
    name: 'insurance detail',
    path: '/home/seguros/ins-gmm',
    read: /\/catalog\/Insurance\/ins-gmm$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null', 'an _id alone in its data'],
  },
  {
    name: 'claims home policy cards',
    path: '/home/reclamos',
    read: /\/me\/insurance\/[^/]+\/files$/,
    message: 'El servicio no se encuentra disponible',
    faults: [...everyFailure, 'records without their fields'],
    preferences: { start_reclamos_tutorial_finished: 'true' },
  },
  {
    name: 'claim detail opened first, its claim',
    path: '/home/reclamos/detalle/rc-1',
    read: /\/reclamos\/me\/submission\/rc-1$/,
    message: 'No se ha podido obtener la información del reclamo',
    faults: forRecords,
    leavesFor: /\/home\/reclamos$/,
    preferences: { start_reclamos_tutorial_finished: 'true' },
  },
  {
    name: 'claim detail opened first, its policy cards',
    path: '/home/reclamos/detalle/rc-1',
    read: /\/me\/insurance\/[^/]+\/files$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'records without their fields', 'records holding only their _id'],
    leavesFor: /\/home\/reclamos$/,
    preferences: { start_reclamos_tutorial_finished: 'true' },
  },
  {
    name: 'achievement to earn',
    path: '/home/logros/new-logro/l-9/new',
    read: /\/logros\/item\/l-9$/,
    message: 'Ha ocurrido un error al cargar los items',
    faults: forRecords,
    leavesFor: /\/home\/logros$/,
  },
  {
    name: 'claim chat opened first',
    path: '/home/reclamos/detalle/rc-1/chat',
    read: /\/reclamos\/me\/submission\/rc-1\/comments$/,
    message: 'No se ha podido obtener la información del reclamo',
    faults: [...everyFailure, 'null'],
    leavesFor: /\/home\/reclamos$/,
    preferences: { start_reclamos_tutorial_finished: 'true' },
  },
  {
    name: 'onboarding chat opened first',
    path: '/home/onboarding/chat/ob-1',
    read: /\/onboarding\/me\/ob-1\/chat$/,
    message: 'No se ha podido obtener la información del proceso de onboarding.',
    faults: [...everyFailure, 'null'],
    leavesFor: /\/home\/onboarding$/,
  },
  {
    name: 'onboarding chat, its messages',
    path: '/home/onboarding/chat/onb-1',
    read: /\/onboarding\/me\/onb-1\/chat$/,
    message: 'No se ha podido obtener la información del proceso de onboarding.',
    faults: ['records holding only their _id'],
    leavesFor: /\/home\/onboarding$/,
  },
  {
    name: 'receipt form opened first',
    path: '/home/justificantes/pedir-justificante/config/kind-1',
    read: /\/catalog\/JustificanteDefinition$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
    leavesFor: /\/home\/justificantes$/,
  },
  {
    name: 'collaborators',
    path: '/home/colaboradores',
    read: /\/me\/colaboradores$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'collaborators of the manager',
    path: '/home/colaboradores',
    read: /\/me\/colaboradores$/,
    message: LOAD_FAILED,
    faults: ['records holding only their _id'],
    account: 'manager',
  },
  {
    name: 'a collaborator’s achievements',
    path: '/home/colaboradores/achievements/u-employee-1',
    read: /\/logros\/u-employee-1$/,
    message: LOAD_FAILED,
    faults: ['records holding only their _id'],
    account: 'manager',
  },
  {
    name: 'points-store item',
    path: '/home/re-dodizo/main/profile/ecommerce/item/bi-10',
    read: /\/catalog\/BeneficiosItem\/bi-10$/,
    message: 'El item que estás buscando no está disponible',
    faults: ['an _id alone in its data'],
  },
  {
    name: 'training course',
    path: '/home/capacitacion/mis-cursos/details/cap-1',
    read: /\/me\/capacitacion$/,
    message: 'Ha ocurrido un error al obtener tus cursos',
    faults: ['records holding only their _id'],
  },
  {
    name: 'car-insurance requests',
    path: '/home/rutamo/solicitudes',
    read: /\/rutamo\/me\/quotes$/,
    message: LOAD_FAILED,
    faults: ['records holding only their _id'],
  },
  {
    name: 'claims chat bot',
    path: '/home/chatbox',
    read: /\/reclamos\/chatbot\/messages$/,
    message: LOAD_FAILED,
    faults: ['records holding only their _id'],
  },
  {
    name: 'store confirmation, the catalogue',
    path: '/home/ondara/checkout/confirm',
    read: /\/ondara\/options$/,
    message: STORE_FAILED,
    on: 'screen',
    never: 'No tienes planes seleccionados',
    unsigned: true,
    faults: [...storeReadFailures, 'data null'],
  },
  {
    name: 'store confirmation, this year’s contract',
    path: '/home/ondara/checkout/confirm',
    read: /\/ondara\/contract\/\d+$/,
    message: STORE_FAILED,
    on: 'screen',
    never: 'No tienes planes seleccionados',
    unsigned: true,
    faults: storeReadFailures,
  },
  {
    name: 'store checkout, the catalogue',
    path: '/home/ondara/checkout',
    read: /\/ondara\/options$/,
    message: STORE_FAILED,
    on: 'screen',
    faults: storeReadFailures,
  },
  {
    name: 'store checkout, this year’s contract',
    path: '/home/ondara/checkout',
    read: /\/ondara\/contract\/\d+$/,
    message: STORE_FAILED,
    on: 'screen',
    never: 'Seguro, Seguro ¿Qué no vas a protegerte?',
    faults: storeReadFailures,
  },
  {
    name: 'store declination, this year’s contract',
    path: '/home/ondara/checkout/confirm-gmm',
    read: /\/ondara\/contract\/\d+$/,
    message: STORE_FAILED,
    on: 'screen',
    unsigned: true,
    faults: storeReadFailures,
  },
  {
    name: 'store advice, this year’s contract',
    path: '/home/ondara/advice',
    read: /\/ondara\/contract\/\d+$/,
    message: STORE_FAILED,
    on: 'screen',
    never: 'Seguro, Seguro ¿Qué no vas a protegerte?',
    faults: storeReadFailures,
  },
  {
    name: 'my courses',
    path: '/home/capacitacion/mis-cursos',
    read: /\/me\/capacitacion$/,
    message: 'Ha ocurrido un error al obtener tus cursos',
    faults: [...everyFailure, 'null', 'records holding only their _id'],
  },
  {
    name: 'talent home',
    path: '/home/khor',
    read: /\/khor\/me\/main-data$/,
    message: 'Ha ocurrido un error al conectarse con Khor',
    faults: forRecords,
  },
  {
    name: 'car insurance home',
    path: '/home/rutamo',
    read: /\/rutamo\/me\/quotes$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'learning home summary',
    path: '/home/kovraskills/homeSkills',
    read: /\/kovraskills\/get-user-summary-data\/[^/]+$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'learning home course list',
    path: '/home/kovraskills/homeSkills',
    read: /\/kovraskills\/get-user-programs-data\/[^/]+$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'new healthy team, its colleagues',
    path: '/home/healthy-challenges/create-team',
    read: /\/users$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'claims home, its claims',
    path: '/home/reclamos',
    read: /\/reclamos\/me\/submissions$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
    preferences: { start_reclamos_tutorial_finished: 'true' },
  },
  {
    name: 'claims home, its insurances',
    path: '/home/reclamos',
    read: /\/me\/insurances$/,
    message: 'El servicio no se encuentra disponible',
    faults: [...everyFailure, 'null'],
    preferences: { start_reclamos_tutorial_finished: 'true' },
  },
  {
    name: 'claims questions',
    path: '/home/reclamos/dudas',
    read: /\/reclamos\/questions$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'policy card view',
    path: '/home/reclamos/edit-poliza/uf-holder',
    read: /\/me\/insurance\/uf-holder$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'claim formats',
    path: '/home/siniestros',
    read: /\/catalog\/SiniestroItem$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'claim format item',
    path: '/home/siniestros/details/si-guia',
    read: /\/catalog\/SiniestroItem\/si-guia$/,
    message: LOAD_FAILED,
    faults: forRecords,
  },
  {
    name: 'contacts, their default entries',
    path: '/home/phones',
    read: /\/catalog\/ContactPhone$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
  {
    name: 'profile settings, the deletion requests',
    path: '/home/profile/edit-profile',
    read: /\/me\/my-delete-account-requests$/,
    message: LOAD_FAILED,
    faults: [...everyFailure, 'null'],
  },
];

for (const screen of screens) {
  for (const fault of screen.faults) {
    test(`${screen.name}, answered by ${fault}: says so, and nothing throws`, async ({ page }) => {
      const errors = watchErrors(page);
      await presetSession(page, screen.account ?? 'employee', screen.preferences);
      await page.route(
        (url) => screen.read.test(url.pathname),
        (route) => faults[fault](route),
      );
      await page.goto(screen.path);
      if (screen.on === 'screen') await expect(page.getByText(screen.message)).toBeVisible();
      else await expect(page.locator('ion-toast', { hasText: screen.message }).first()).toBeAttached();
      await expect(page).toHaveURL(screen.leavesFor ?? new RegExp(`${screen.path}$`));
      if (screen.never) await expect(page.getByText(screen.never)).toHaveCount(0);
      if (screen.unsigned) await expect(page.locator('app-signature-pad')).toHaveCount(0);
      expect(errors).toEqual([]);
      // A read still being answered when the page closes has nothing left to answer.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
}

const NOT_A_DATE = '31/31/2027 25:61';

const RECORD_DATES = ['created_at', 'updated_at', 'event_day'];

/** Every date under the given keys that the backend sends about a record, made into text that is no date. */
function withBrokenDates(value: unknown, keys: string[]): unknown {
  if (Array.isArray(value)) return value.map((v) => withBrokenDates(v, keys));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, keys.includes(key) ? NOT_A_DATE : withBrokenDates(v, keys)]));
}

const datedScreens: { name: string; path: string; account?: 'employee' | 'manager'; shows: string; dates?: string[] }[] = [
  { name: 'news feed', path: '/home/brisel', shows: 'app-brisel .date' },
  { name: 'news post', path: '/home/brisel/post-3', shows: 'app-post-info .date' },
  { name: 'foundation event', path: '/home/fundacion/show/events/fe-2', shows: 'app-evento .event-day' },
  { name: 'own vacation requests', path: '/home/vacaciones/mis-solicitudes', shows: 'app-mis-solicitudes .request-row' },
  {
    name: 'own vacation requests, their days',
    path: '/home/vacaciones/mis-solicitudes',
    shows: 'app-mis-solicitudes .request-row',
    dates: ['start_date', 'end_date', 'created_at'],
  },
  { name: 'own receipts', path: '/home/justificantes/mis-solicitudes', shows: 'app-mis-solicitudes .request-row' },
  { name: 'team receipts', path: '/home/justificantes/mis-colaboradores', account: 'manager', shows: 'app-mis-colaboradores .pending-row' },
  { name: 'team vacations', path: '/home/vacaciones/mis-colaboradores', account: 'manager', shows: 'app-mis-colaboradores ion-item' },
  {
    name: 'team plans',
    path: '/home/zozerudoduda/profile/mis-colaboradores',
    account: 'manager',
    shows: 'app-mis-colaboradores .pending-row',
  },
];

for (const screen of datedScreens) {
  test(`${screen.name}: dates that are no date show nothing and throw nowhere`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.route(
      (url) => url.pathname.startsWith('/api/v1/') && !url.pathname.startsWith('/api/v1/auth/'),
      async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        const reply = await route.fetch();
        let parsed: unknown;
        try {
          parsed = JSON.parse(await reply.text());
        } catch {
          return route.fulfill({ response: reply });
        }
        await route.fulfill({ response: reply, json: withBrokenDates(parsed, screen.dates ?? RECORD_DATES) });
      },
    );
    await presetSession(page, screen.account ?? 'employee');
    await page.goto(screen.path);
    // A date that shows nothing leaves its element empty, so attached rather than visible.
    await expect(page.locator(screen.shows).first()).toBeAttached();
    expect(errors).toEqual([]);
    await expect(page.getByText(NOT_A_DATE)).toHaveCount(0);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}
