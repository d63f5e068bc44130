import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { LogrosPageModule } from './logros.module';
import { LogrosPage } from './logros.page';

const api = environment.apiUrl;

describe('LogrosPage', () => {
  let backend: HttpTestingController;

  async function open(lang: string) {
    const setup = await setUpPageTest({ imports: [LogrosPageModule] });
    backend = setup.backend;
    setup.login.user.set({ _id: 'u-1' });
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(LogrosPage);
    backend.match((r) => r.url.includes('catalog/') && !r.url.includes('Logro')).forEach((r) => r.flush({ data: [] }));
    return { ...setup, page: fixture.componentInstance };
  }

  const items = [
    { _id: 'a', lang: 'es', _logrocategory: 'c1', active: true },
    { _id: 'b', lang: 'en', _logrocategory: 'c1', active: true },
    { _id: 'c', _logrocategory: 'c2', active: false },
  ];

  it.each([
    ['es', ['a', 'c']],
    ['en', ['b']],
  ])('in %s lists only the achievements of that language', async (lang, ids) => {
    const { page } = await open(lang);
    backend.expectOne(`${api}catalog/LogroCategory?`).flush({ data: [{ _id: 'c1', name: 'Uno' }] });
    backend.expectOne(`${api}catalog/LogroItem?`).flush({ data: items });
    expect(page.items()!.map((i) => i._id)).toEqual(ids);
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('each load answered by %s says so; the earned list is asked again on each entry', async (_what, answer) => {
    const { page, screen } = await open('es');
    answer(backend.expectOne(`${api}catalog/LogroCategory?`));
    answer(backend.expectOne(`${api}catalog/LogroItem?`));
    page.ionViewWillEnter();
    answer(backend.expectOne(`${api}logros/u-1`));
    expect(screen.presentToast.mock.calls.map(([m]) => m)).toEqual([
      'Ha ocurrido un error al cargar los logros',
      'Ha ocurrido un error al cargar los items',
      'Ha ocurrido un error al cargar tus logros',
    ]);
    expect(page.categories()).toEqual([]);
    expect(page.items()).toBeUndefined();
    page.ionViewWillEnter();
    backend.expectOne(`${api}logros/u-1`).flush({ data: [{ _id: 'e1', _user: 'u-1', _logro: { _id: 'a' } }] });
    expect(page.getLogroStatus({ _id: 'a', active: false } as never)).toBe('success');
  });
});
