import { existsSync, readFileSync } from 'node:fs';
import { EnvironmentInjector, LOCALE_ID, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../testing/native-fakes';
import { signedInSession } from '../../testing/session';
import { HomePageModule } from './home.module';
import { homeRoutes } from './home-routing.module';
import { readSlugsForRoute, registryEntries } from './module-registry';
import { declaredReadPermission, withReadPermission } from './read-permission.guard';
import { OndaraService } from './ondara/ondara.service';
import { TextFragments } from '../shared/texts';
import { SignedInRoutes } from '../shared/signed-in-routes';

const ALL_READ_SLUGS = [...new Set(registryEntries().map((e) => e.permission))];
const featureWords = homeRoutes.map((r) => r.path as string).filter(Boolean);

// The features' code is evaluated with this file, as if imported statically: on a loaded
// machine that takes seconds, which no single test's time should hold. Each test's router
// still loads every module it reaches for itself.
await Promise.all(homeRoutes.map((route) => (route.loadChildren as (() => Promise<unknown>) | undefined)?.()));

async function setUp(slugs: string[]) {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideNativeFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'home', loadChildren: () => HomePageModule }]),
      // Only matching, loading and guards are under test here.
      { provide: TextFragments, useValue: { load: async () => undefined } },
    ],
  });
  await signedInSession('tok-1', slugs);
  return TestBed.inject(Router);
}

/** Where a navigation ends; no outlet, so only matching, loading and guards run, no page is built. */
async function land(router: Router, address: string): Promise<string> {
  await router.navigateByUrl(address).catch(() => false);
  return router.url;
}

describe('/home route table', () => {
  it("has every route declare its read permission: the tiles' read slugs, or open", () => {
    const undeclared = homeRoutes.filter((r) => !declaredReadPermission(r)).map((r) => r.path);
    expect(undeclared, 'routes that declare no read permission').toEqual([]);
    const open = homeRoutes.filter((r) => declaredReadPermission(r) === 'open').map((r) => r.path);
    expect(open).toEqual([
      'onboarding',
      'zozerudoduda',
      'logros',
      'colaboradores',
      'ces',
      'chatbox',
      'profile',
      'search',
      'healthy-challenges',
      '',
    ]);
    // The empty route comes last, so a route word never fetches the tabs first.
    expect(homeRoutes.at(-1)?.path).toBe('');
    // A guarded route declares exactly the slugs of the tiles that open it, so the table and the tiles cannot drift apart.
    for (const route of homeRoutes.filter((r) => declaredReadPermission(r) !== 'open')) {
      expect(declaredReadPermission(route), route.path).toEqual(readSlugsForRoute(route.path!));
    }
    const tileWords = registryEntries().flatMap((e) => (e.routerLink ? [e.routerLink.replace('/home/', '')] : []));
    expect(tileWords.filter((w) => !featureWords.includes(w))).toEqual([]);
  });

  // One case per address: each loads its feature's module for the first time, and none leans on another's navigation.
  it.each([
    '/home',
    '/home/buscador',
    '/home/notifications',
    ...featureWords.map((w) => `/home/${w}`),
    '/home/esto-es-vazir/menu-category',
  ])('resolves %s for an employee who holds every read slug', async (address) => {
    const router = await setUp(ALL_READ_SLUGS);
    expect(await land(router, address)).toBe(address);
  });

  it('does not let the tab page swallow an unknown word', async () => {
    const router = await setUp(ALL_READ_SLUGS);
    await land(router, '/home');
    expect(await land(router, '/home/no-such-feature')).toBe('/home');
  });

  it('has the check of addresses from data answer from the loaded table: route words before a feature loads, its own routes after', async () => {
    const router = await setUp(ALL_READ_SLUGS);
    const routes = TestBed.inject(SignedInRoutes);
    await land(router, '/home/khor');
    // The tab pages are known before their module loads.
    expect(routes.route('/home/notifications')).toBe('/home/notifications');
    expect(routes.route('/home/notifications/extra')).toBeNull();
    expect(routes.route('/home/no-such-feature')).toBeNull();
    expect(routes.route('/home/vacaciones/no-such-step')).toBe('/home/vacaciones/no-such-step');
    await land(router, '/home/vacaciones');
    expect(routes.route('/home/vacaciones/no-such-step')).toBeNull();
    expect(routes.route('/home/vacaciones/pedir-vacaciones')).toBe('/home/vacaciones/pedir-vacaciones');
    expect(routes.segments(['/home', 'brisel', 'p-1'])).toEqual(['/home', 'brisel', 'p-1']);
  });

  it("sends an employee without a route word's read slug back to /home", async () => {
    const router = await setUp(ALL_READ_SLUGS.filter((s) => s !== 'modulos-vacaciones-read' && s !== 'modulos-seguros-read'));
    expect(await land(router, '/home/vacaciones')).toBe('/home');
    await land(router, '/home/khor');
    expect(await land(router, '/home/vacaciones/pedir-vacaciones')).toBe('/home');
    // The CES tile opens the insurances route as well, so its slug lets the employee in.
    expect(await land(router, '/home/seguros')).toBe('/home/seguros');
  });

  it("lets a holder of the category tiles' slug open a category page, but not the categories page", async () => {
    const router = await setUp(['modulos-chcategories-read']);
    expect(await land(router, '/home/esto-es-vazir')).toBe('/home');
    expect(await land(router, '/home/esto-es-vazir/menu-category?x=1')).toBe('/home/esto-es-vazir/menu-category?x=1');
  });

  it('lets a claims reader open a claim-format item page, but not the formats catalogue', async () => {
    const router = await setUp(['modulos-reclamos-read']);
    expect(await land(router, '/home/siniestros')).toBe('/home');
    expect(await land(router, '/home/siniestros/details/si-formatos')).toBe('/home/siniestros/details/si-formatos');
  });

  it('lets everyone into routes no module tile names', async () => {
    const router = await setUp([]);
    for (const address of ['/home/chatbox', '/home/profile', '/home/search', '/home/ces', '/home/zozerudoduda']) {
      expect(await land(router, address)).toBe(address);
    }
    expect(await land(router, '/home/esto-es-vazir')).toBe('/home');
  });

  it('keeps a route that declares no read permission shut, even to a holder of every slug', async () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'home', children: [{ path: '', children: [] }, withReadPermission({ path: 'forgotten', children: [] })] }]),
      ],
    });
    await signedInSession('tok-1', ALL_READ_SLUGS);
    const router = TestBed.inject(Router);
    expect(await land(router, '/home/forgotten')).toBe('/home');
  });

  it('formats in the language current when /home first asked for the locale, and holds one store', async () => {
    await setUp(ALL_READ_SLUGS);
    const translate = TestBed.inject(TranslateService);
    translate.use('en');
    const home = createNgModule(HomePageModule, TestBed.inject(EnvironmentInjector)).injector;
    expect(home.get(LOCALE_ID)).toBe('en');
    translate.use('es');
    expect(home.get(LOCALE_ID)).toBe('en');
    expect(home.get(OndaraService)).toBe(home.get(OndaraService));
  });
});

describe("the README's feature map", () => {
  const rows = readFileSync('README.md', 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('| `/home'))
    .map((line) => line.split('|').slice(1, -1));
  const named = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

  it('has one row for every /home route, and none for a route that is gone', () => {
    const routes = homeRoutes.map((r) => (r.path ? `/home/${r.path}` : '/home'));
    expect(rows.map(([route]) => named(route)[0]).sort()).toEqual(routes.sort());
  });

  it('names folders, development backend files and journeys that exist', () => {
    const missing = rows.flatMap(([route, , folders, backend, journeys]) =>
      [
        ...named(folders).map((f) => `src/app/home/${f}`),
        ...named(backend).map((f) => `dev-api/routes/${f}`),
        ...named(journeys).map((f) => `e2e/${f}`),
      ]
        .filter((path) => !existsSync(path))
        .map((path) => `${named(route)[0]}: ${path}`),
    );
    expect(missing).toEqual([]);
    expect(rows.filter(([, , folders, backend, journeys]) => ![folders, backend, journeys].every((c) => named(c).length))).toEqual([]);
  });
});
