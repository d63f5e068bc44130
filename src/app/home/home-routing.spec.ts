import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule } from '@ngx-translate/core';
import { ComingSoonPage } from '../shared/coming-soon/coming-soon.module';
import { provideNativeFakes } from '../../testing/native-fakes';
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
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'home', loadChildren: () => HomePageModule }]),
    ],
  });
  // The kit's elements do not run in this document; the page's text is enough here.
  TestBed.overrideComponent(ComingSoonPage, { set: { template: '<p>coming soon</p>' } });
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
