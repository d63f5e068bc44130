import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { OndaraService } from './services/ondara.service';
import { ComingSoonPage } from '../shared/coming-soon/coming-soon.module';
import { EstoEsVazirPage } from './esto-es-vazir/esto-es-vazir.page';
import { provideNativeFakes } from '../../testing/native-fakes';
import { provideIonicForTests } from '../../testing/ionic';
import { signedInSession } from '../../testing/session';
import { HomePageModule } from './home.module';
import { homeRoutes } from './home-routing.module';
import { registryEntries } from './module-registry';

const ALL_READ_SLUGS = [...new Set(registryEntries().map((e) => e.permission))];

async function setUp(slugs: string[]) {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideNativeFakes(),
      provideIonicForTests(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'home', loadChildren: () => HomePageModule }]),
    ],
  });
  // The kit's elements do not run in this document; the page's text is enough here.
  for (const page of [ComingSoonPage, EstoEsVazirPage]) TestBed.overrideComponent(page, { set: { template: '<p>page</p>' } });
  await signedInSession('tok-1', slugs);
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router) };
}

const featureWords = homeRoutes.map((r) => r.path as string).filter(Boolean);

describe('/home route table', () => {
  it('lists the empty route and 31 feature words, in order', () => {
    expect(homeRoutes).toHaveLength(32);
    expect(homeRoutes[0].path).toBe('');
    expect(featureWords.slice(0, 4)).toEqual(['onboarding', 'seguros', 'phones', 'red-medica']);
    expect(featureWords.at(-1)).toBe('kovraskills');
  });

  it('resolves every route word for an employee who holds every read slug', async () => {
    const { harness, router } = await setUp(ALL_READ_SLUGS);
    const addresses = ['/home', '/home/buscador', '/home/notifications', ...featureWords.map((w) => `/home/${w}`)];
    addresses.push('/home/seguros/p1/poliza/f1/config', '/home/ondara/resume', '/home/esto-es-vazir/menu-category');
    for (const address of addresses) {
      await harness.navigateByUrl(address);
      expect(router.url, address).toBe(address);
      expect(harness.routeNativeElement?.innerHTML ?? '', address).not.toBe('');
    }
  });

  it("sends an employee without a route word's read slug back to /home", async () => {
    const { harness, router } = await setUp(ALL_READ_SLUGS.filter((s) => s !== 'modulos-vacaciones-read' && s !== 'modulos-seguros-read'));
    await harness.navigateByUrl('/home/vacaciones');
    expect(router.url).toBe('/home');
    await harness.navigateByUrl('/home/vacaciones/pedir-vacaciones');
    expect(router.url).toBe('/home');
    // The CES tile opens the insurances route as well, so its slug lets the employee in.
    await harness.navigateByUrl('/home/seguros');
    expect(router.url).toBe('/home/seguros');
  });

  it('formats under /home in the language current when /home first asked for the locale', async () => {
    const { harness } = await setUp(ALL_READ_SLUGS);
    const translate = TestBed.inject(TranslateService);
    translate.use('en');
    await harness.navigateByUrl('/home/chatbox');
    const injector = harness.routeDebugElement!.injector;
    expect(injector.get(LOCALE_ID)).toBe('en');
    translate.use('es');
    await harness.navigateByUrl('/home/khor');
    expect(harness.routeDebugElement!.injector.get(LOCALE_ID)).toBe('en');
    // One store for every screen under /home.
    expect(harness.routeDebugElement!.injector.get(OndaraService)).toBe(injector.get(OndaraService));
  });

  it('lets everyone into routes no module tile names', async () => {
    const { harness, router } = await setUp([]);
    for (const address of ['/home/chatbox', '/home/profile', '/home/search', '/home/ces', '/home/zozerudoduda']) {
      await harness.navigateByUrl(address);
      expect(router.url).toBe(address);
    }
    await harness.navigateByUrl('/home/esto-es-vazir');
    expect(router.url).toBe('/home');
  });
});
