import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { MapsFacility } from '../../native/maps';
import { GeolocationFacility } from '../../native/geolocation';
import { DiallerFacility } from '../../native/dialler';
import { ClipboardFacility } from '../../native/clipboard';
import { InAppBrowser } from '../../native/in-app-browser';
import { setUpPageTest } from '../../../testing/page-test';
import { FakeMapsFacility } from '../../../testing/maps-fake';
import { FakeClipboard, FakeDialler, FakeGeolocation, FakeInAppBrowser } from '../../../testing/native-fakes';
import { RedMedicaPageModule } from './red-medica.module';
import { RedMedicaPage } from './red-medica.page';
import { brokenReads } from '../../../testing/broken-replies';
import { MedicalQueryText } from './medical-query';

const decoded = (query: string) => JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(query), (c) => c.charCodeAt(0))));
const medicalQuery = (r: { url: string }) => r.url.includes('catalog/Medical');
/** The query as the backend parses it from the address that left. */
const sentQuery = (req: TestRequest) => new URLSearchParams(req.request.urlWithParams.split('?')[1]).get('query')!;

function provider(i: number, extra: Record<string, unknown> = {}) {
  return {
    _id: `med-${i}`,
    razon_comercial: `Clínica ${i}`,
    tipo: 'Clínica',
    telefono: ['5550000' + i],
    g_address: { address: `Calle ${i}` },
    geo: { lat: 19.43 + i / 1000, lng: -99.13 - i / 1000 },
    ...extra,
  };
}

describe('RedMedicaPage', () => {
  afterEach(() => vi.useRealTimers());

  async function open({
    position = 'answer' as FakeGeolocation['mode'],
    insurances = [{ alias: 'GMM Plus' }] as unknown,
    answerInsurances = (r: TestRequest) => r.flush({ data: insurances }),
  } = {}) {
    vi.useFakeTimers();
    const env = await setUpPageTest({ imports: [RedMedicaPageModule] });
    const geolocation = TestBed.inject(GeolocationFacility) as FakeGeolocation;
    geolocation.mode = position;
    geolocation.position = { lat: 19.44, lng: -99.14 };
    const maps = TestBed.inject(MapsFacility) as FakeMapsFacility;
    const fixture = TestBed.createComponent(RedMedicaPage);
    fixture.detectChanges();
    answerInsurances(env.backend.expectOne((r) => r.url.endsWith('me/insurances')));
    const host = fixture.nativeElement as HTMLElement;
    const settle = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { ...env, fixture, page: fixture.componentInstance, maps, geolocation, host, settle };
  }

  /** The map comes up and, 1200 ms after focusing on the user, asks for the providers of the view. */
  async function openWithMap(options?: Parameters<typeof open>[0]) {
    const t = await open(options);
    await t.settle(300);
    await t.settle(1200);
    const map = t.maps.last!;
    return { ...t, map };
  }

  it('comes up on the user: own marker, the region around them, then the providers of the view, 30 at most', async () => {
    const { page, maps, screen, backend, settle } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Hospitales', 'Mapa');
    await settle(299);
    expect(maps.maps).toHaveLength(0);
    await settle(1);
    const map = maps.last!;
    expect(map.options).toMatchObject({ id: 'my-map', center: { lat: 19.4326077, lng: -99.133208 }, zoom: 14 });
    expect(map.options.element.id).toBe('map');
    expect([...map.markers.values()]).toEqual([
      {
        coordinate: { lat: 19.44, lng: -99.14 },
        title: 'Tu ubicación',
        iconUrl: 'assets/img/red-medica/hombre.png',
        iconSize: { width: 45, height: 45 },
      },
    ]);
    expect(map.fits).toHaveLength(1);
    expect(map.fits[0].padding).toBe(100);
    expect(map.fits[0].bounds.southwest.lat).toBeCloseTo(19.435, 10);
    expect(map.fits[0].bounds.northeast.lng).toBeCloseTo(-99.135, 10);
    await settle(1199);
    backend.expectNone(medicalQuery);
    await settle(1);

    const req = backend.expectOne(medicalQuery);
    expect(req.request.url).toMatch(/catalog\/Medical\?$/);
    expect(req.request.params.has('limit')).toBe(false);
    expect(decoded(sentQuery(req))).toEqual({
      $and: [{ 'geo.lat': { $gte: 19.42, $lte: 19.44 } }, { 'geo.lng': { $gte: -99.14, $lte: -99.12 } }],
    });
    const reply = [
      provider(0, { geo: { lat: '19.4', lng: '-99.1' } }),
      provider(1, { geo: {} }),
      ...Array.from({ length: 35 }, (_, i) => provider(i + 2)),
    ];
    req.flush({ data: reply });
    await settle();
    expect(map.titles()).toEqual(Array.from({ length: 30 }, (_, i) => `Clínica ${i + 2}`));
    expect(page.markers).toHaveLength(30);
    expect(page.filtered_medical.map((p) => p.markerId)).toEqual(page.markers);
    // Nearby providers leave the camera where it is.
    expect(map.fits).toHaveLength(1);
    expect(map.markerHandlers).toBe(1);
    expect(map.mapHandlers).toBe(1);
    expect(screen.presentToast).not.toHaveBeenCalled();
  });

  it('a tapped provider fills the card; call, copy and directions act on it; a tap on the map hides it', async () => {
    const { map, backend, settle, host, screen } = await openWithMap();
    backend.expectOne(medicalQuery).flush({
      data: [
        provider(1, { telefono: ['5551112222', '5553334444'] }),
        provider(2, { telefono: [], tipo: '', g_address: undefined, razon_comercial: '' }),
      ],
    });
    await settle();
    map.tapMarker(map.idOf('Clínica 1')!);
    await settle();
    const card = () => host.querySelector('.hospital-card');
    expect(card()!.querySelector('h2')!.textContent).toBe('Clínica 1');
    expect(card()!.querySelector('.tipo')!.textContent).toBe('Clínica');
    expect(card()!.querySelector('.address')!.textContent).toBe('Calle 1');
    expect(card()!.querySelector('.phones')!.textContent!.trim()).toBe('5551112222, 5553334444');

    (card()!.querySelector('.call') as HTMLElement).click();
    (card()!.querySelector('.phones') as HTMLElement).click();
    (card()!.querySelector('.directions') as HTMLElement).click();
    await settle();
    expect((TestBed.inject(DiallerFacility) as FakeDialler).calls).toEqual([{ phoneNumber: '5551112222', bypassAppChooser: true }]);
    expect((TestBed.inject(ClipboardFacility) as FakeClipboard).written).toEqual(['5551112222, 5553334444']);
    expect(screen.presentToast).toHaveBeenCalledWith('¡El elemento ha sido copiado!');
    expect((TestBed.inject(InAppBrowser) as FakeInAppBrowser).opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=19.431,-99.131',
    ]);
    expect(screen.trackActivity).toHaveBeenCalledWith('Hospitales', 'Llamada');
    expect(screen.trackActivity).toHaveBeenCalledWith('Hospitales', 'Ir a dirección');

    map.tapMarker(map.idOf('')!);
    await settle();
    expect(card()!.querySelector('h2')!.textContent).toBe('Selecciona un hospital');
    expect(card()!.querySelector('.tipo')).toBeNull();
    expect(card()!.querySelector('.address')!.textContent).toBe('Dirección no disponible');
    expect(card()!.querySelector('.phones')).toBeNull();
    expect(card()!.querySelector('.call')).toBeNull();

    map.tapMarker(map.idOf('Tu ubicación')!);
    await settle();
    expect(card()!.querySelector('h2')!.textContent).toBe('Selecciona un hospital');
    map.tapMap();
    await settle();
    expect(card()).toBeNull();
  });

  it('a failed copy does not claim it was copied', async () => {
    const { page, screen } = await openWithMap();
    (TestBed.inject(ClipboardFacility) as FakeClipboard).failWith = new Error('denied');
    await page.copyClipboard('555');
    expect(screen.presentToast).not.toHaveBeenCalledWith('¡El elemento ha sido copiado!');
  });

  it('without a position: taps still work, the providers around the first centre load, and the refusal is told 5000 ms later', async () => {
    const { maps, backend, settle, screen, page, geolocation } = await open({ position: 'refuse' });
    vi.spyOn(geolocation, 'requestPermissions').mockRejectedValue(new Error('not implemented'));
    await settle(300);
    expect(screen.presentToast).toHaveBeenCalledWith('La geolocalización no está habilitada.');
    const map = maps.last!;
    expect(map.titles()).toEqual([]);
    expect(map.markers.size).toBe(0);
    expect(map.fits).toEqual([]);
    expect(map.markerHandlers).toBe(1);
    await settle(1200);
    backend.expectOne(medicalQuery).flush({ data: [provider(1)] });
    await settle();
    map.tapMarker(map.idOf('Clínica 1')!);
    expect(page.currentHospital()?.razon_comercial).toBe('Clínica 1');
    expect(screen.presentToast).not.toHaveBeenCalledWith(expect.stringContaining('habilitada: '));
    await settle(5000);
    expect(screen.presentToast).toHaveBeenCalledWith('La geolocalización no está habilitada: User denied Geolocation');
  });

  it('the locate icon returns to the user and asks for the providers there', async () => {
    const { page, map, backend, settle } = await openWithMap();
    backend.expectOne(medicalQuery).flush({ data: [] });
    await page.goToMyPlace();
    expect(map.fits).toHaveLength(2);
    await settle(400);
    expect(map.cameras).toEqual([{ coordinate: { lat: 19.44, lng: -99.14 }, zoom: 14 }]);
    await settle(799);
    backend.expectNone(medicalQuery);
    await settle(1);
    backend.expectOne(medicalQuery);
  });

  it('a search frames its hits with padding 80; closing it shows the providers of the current view', async () => {
    const { page, map, backend, settle } = await openWithMap();
    backend.expectOne(medicalQuery).flush({ data: [provider(1)] });
    await settle();
    page.openSearch();
    page.searchTerm.set('Sta??>');
    page.onSearchInput(new CustomEvent('ionInput', { detail: { value: 'Sta??>' } }));
    const req = backend.expectOne(medicalQuery);
    // "+", "/" and "=" of the Base64 reach the backend as sent.
    const query = sentQuery(req);
    expect([query.includes('+'), query.includes('/'), query.endsWith('=')]).toEqual([true, true, true]);
    expect(query).toBe(MedicalQueryText.search('Sta??>'));
    expect(decoded(query).$or[0].tipo).toEqual({ $regex: 'Sta\\?\\?>', $options: 'i' });
    req.flush({ data: Array.from({ length: 45 }, (_, i) => provider(i)) });
    await settle();
    expect(map.titles()).toHaveLength(30);
    expect(map.removed).toHaveLength(1);
    expect(map.fits.at(-1)).toEqual({
      padding: 80,
      bounds: {
        southwest: { lat: 19.43, lng: expect.closeTo(-99.159, 10) },
        center: { lat: expect.closeTo(19.4445, 10), lng: expect.closeTo(-99.1445, 10) },
        northeast: { lat: expect.closeTo(19.459, 10), lng: -99.13 },
      },
    });

    map.visible = { southwest: { lat: 1, lng: 2 }, center: { lat: 1.5, lng: 2.5 }, northeast: { lat: 2, lng: 3 } };
    page.closeSearch();
    await settle();
    expect(page.searchTerm()).toBe('');
    expect(decoded(sentQuery(backend.expectOne(medicalQuery)))).toEqual({
      $and: [{ 'geo.lat': { $gte: 1, $lte: 2 } }, { 'geo.lng': { $gte: 2, $lte: 3 } }],
    });
  });

  it.each([
    ['a search that leaves the provider out hides its card', [provider(2), provider(3)], null],
    ['a search that finds it again keeps its card', [provider(1), provider(2)], 'Clínica 1'],
  ])('%s', async (_, found, card) => {
    const { page, map, backend, settle } = await openWithMap();
    backend.expectOne(medicalQuery).flush({ data: [provider(1)] });
    await settle();
    map.tapMarker(map.idOf('Clínica 1')!);
    expect(page.currentHospital()?.razon_comercial).toBe('Clínica 1');
    page.openSearch();
    page.onSearchInput(new CustomEvent('ionInput', { detail: { value: 'Clín' } }));
    backend.expectOne(medicalQuery).flush({ data: found });
    await settle();
    expect(page.currentHospital()?.razon_comercial ?? null).toBe(card);
  });

  it('the latest query wins: an older one is cancelled and its markers never show', async () => {
    const { page, map, backend, settle } = await openWithMap();
    const nearby = backend.expectOne(medicalQuery);
    page.displaySearch.set(true);
    page.searchTerm.set('Hospital');
    page.getPointers();
    expect(nearby.cancelled).toBe(true);
    backend.expectOne(medicalQuery).flush({ data: [provider(7, { razon_comercial: 'Hospital 7' })] });
    await settle();
    expect(map.titles()).toEqual(['Hospital 7']);
  });

  it('a marker id that comes after a newer population is taken off the map at once', async () => {
    const { page, map, backend, settle } = await openWithMap();
    backend.expectOne(medicalQuery).flush({ data: [] });
    map.holdIds = true;
    page.populateMarkers([provider(1), provider(2)] as never, true);
    map.holdIds = false;
    page.populateMarkers([provider(3)] as never, true);
    await settle();
    map.releaseIds();
    await settle();
    expect(map.titles()).toEqual(['Clínica 3']);
    expect(page.markers).toHaveLength(1);
  });

  it.each(brokenReads)('a query answered by %s shows the failure toast and leaves the markers', async (_what, answer) => {
    const { map, backend, settle, screen, page } = await openWithMap();
    backend.expectOne(medicalQuery).flush({ data: [provider(1)] });
    await settle();
    page.getPointers();
    await settle();
    answer(backend.expectOne(medicalQuery));
    await settle();
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(map.titles()).toEqual(['Clínica 1']);
  });

  it.each([
    ['no policy', []],
    ['policies without an alias', [{ alias: '' }, {}]],
  ])('%s: the no-network toast, and the map still comes', async (_what, insurances) => {
    const { screen, maps, settle } = await open({ insurances });
    expect(screen.presentToast).toHaveBeenCalledWith('No cuentas con una red médica asignada. Por favor contacta a tu asesor.', {
      duration: 3000,
      position: 'top',
    });
    await settle(300);
    expect(maps.maps).toHaveLength(1);
  });

  it.each(brokenReads)('policies answered by %s are no answer: no no-network toast, and the map still comes', async (_what, answer) => {
    const { screen, maps, settle } = await open({ answerInsurances: answer });
    await settle(300);
    expect(screen.presentToast).not.toHaveBeenCalled();
    expect(maps.maps).toHaveLength(1);
  });

  it('leaving ends the map and its timers; a map still being made when the page goes is ended too', async () => {
    const first = await open();
    await first.settle(300);
    first.fixture.destroy();
    expect(first.maps.last!.destroyed).toBe(true);
    await first.settle(5000);
    first.backend.expectNone(medicalQuery);

    TestBed.resetTestingModule();
    const second = await open();
    let made!: () => void;
    const slow = new Promise<void>((resolve) => (made = resolve));
    const create = second.maps.create.bind(second.maps);
    vi.spyOn(second.maps, 'create').mockImplementation(async (options) => {
      await slow;
      return create(options);
    });
    await second.settle(300);
    second.fixture.destroy();
    made();
    await second.settle(2000);
    expect(second.maps.last!.destroyed).toBe(true);
    expect(second.maps.last!.markers.size).toBe(0);
    second.backend.expectNone(medicalQuery);
  });
});
