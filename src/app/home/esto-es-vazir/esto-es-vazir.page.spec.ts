import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { signedInSession } from '../../../testing/session';
import { environment } from '../../../environments/environment';
import { ChitemsTransferService } from '../../services/chitems-transfer.service';
import { EstoEsVazirPage } from './esto-es-vazir.page';
import { LOAD_FAILED } from '../../shared/messages';

const api = environment.apiUrl;
const dev = environment.devApiUrl;

describe('EstoEsVazirPage', () => {
  let http: HttpTestingController;

  async function create() {
    TestBed.configureTestingModule({
      declarations: [EstoEsVazirPage],
      imports: [TranslateModule.forRoot()],
      providers: [provideNativeFakes(), provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    http = TestBed.inject(HttpTestingController);
    const login = await signedInSession('tok-1', ['modulos-estoeskovra-read']);
    const track = vi.spyOn(login, 'trackActivity').mockResolvedValue(undefined);
    const toast = vi.spyOn(login, 'presentToast').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(EstoEsVazirPage);
    // The catalog service reads the same models for the home tiles when it is created.
    for (
      let own = http.match((r) => r.url.startsWith(`${api}catalog/`));
      own.length;
      own = http.match((r) => r.url.startsWith(`${api}catalog/`))
    ) {
      own.forEach((r) => r.flush({ data: [] }));
    }
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, track, toast };
  }

  const categories = [
    { _id: '12', name: 'Beneficios', image: `${dev}files/cat.png`, showInApp: false },
    { _id: 'c2', name: 'Políticas internas', image: '' },
  ];
  const items = [
    { _id: 'i1', name: 'Guía', _chcategory: 12, icon: `${dev}files/guia.png`, perfiles: ['r-employee'] },
    { _id: 'i2', name: 'Código', _chcategory: 'c2', icon: '' },
    { _id: 'i3', name: 'Manual', _chcategory: '12' },
  ];

  afterEach(() => http.verify());

  it('reads the categories, then the items, and hands a tapped category over with its items', async () => {
    const { fixture, page, track } = await create();
    expect(track).toHaveBeenCalledWith('Capital Humano', 'Home');
    http.expectOne(`${api}catalog/CHcategory?`).flush({ data: categories });
    http.expectOne(`${api}catalog/CHitem?`).flush({ data: items });
    fixture.detectChanges();

    expect(page.categories().map((c) => c.name)).toEqual(['Beneficios', 'Políticas internas']);
    const tiles = fixture.nativeElement.querySelectorAll('.category-tile');
    expect(tiles).toHaveLength(2);
    expect(tiles[0].querySelector('img').getAttribute('src')).toBe(`${api}files/cat.png`);
    expect(tiles[1].classList).toContain('no-image');
    expect(tiles[0].querySelector('.category-name').classList).toContain('one-word');
    expect(tiles[1].querySelector('.category-name').classList).not.toContain('one-word');

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    tiles[0].click();
    const transfer = TestBed.inject(ChitemsTransferService);
    expect(transfer.getCategory()?._id).toBe('12');
    expect(transfer.getItems().map((i) => [i._id, i.icon])).toEqual([
      ['i1', `${api}files/guia.png`],
      ['i3', environment.defaultImage],
    ]);
    expect(navigate).toHaveBeenCalledWith(['menu-category'], { relativeTo: TestBed.inject(ActivatedRoute) });
  });

  it('hands a category over with no items when the tap comes before they arrive', async () => {
    const { page } = await create();
    http.expectOne(`${api}catalog/CHcategory?`).flush({ data: categories });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.nextpage(page.categories()[1]);
    expect(TestBed.inject(ChitemsTransferService).getItems()).toEqual([]);
    http.expectOne(`${api}catalog/CHitem?`).flush({ data: items });
  });

  // A null list is no company without categories: it says the load failed, as a 500 does.
  it.each([
    ['categories', 'CHcategory', 'a 500'],
    ['items', 'CHitem', 'a 500'],
    ['categories', 'CHcategory', 'data null'],
    ['items', 'CHitem', 'data null'],
  ])('shows the load failure when the %s are answered by %s', async (_what, failing, answer) => {
    const { page, fixture, toast } = await create();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (failing === 'CHitem') http.expectOne(`${api}catalog/CHcategory?`).flush({ data: categories });
    const read = http.expectOne(`${api}catalog/${failing}?`);
    if (answer === 'a 500') read.flush({}, { status: 500, statusText: 'Error' });
    else read.flush({ data: null });
    fixture.detectChanges();
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED);
    expect(page.items()).toEqual([]);
    if (failing === 'CHcategory') expect(fixture.nativeElement.querySelectorAll('.category-tile')).toHaveLength(0);
    error.mockRestore();
  });
});
