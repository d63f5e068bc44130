import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';
import { RutamoService } from '../rutamo.service';
import { AltaPage } from './alta.page';
import { AltaPageModule } from './alta.module';
import { quoteFormRecord, versaDetails } from '../../../../testing/rutamo-flow';

const api = environment.apiUrl;
const place = (zip: string, suburb: string) => ({
  zip_code: zip,
  state_code: '09',
  township_code: '015',
  suburb_code: suburb,
  suburb_name: 'Roma',
});
const versa = versaDetails();

describe('AltaPage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;

  async function open() {
    nav = new FakeNavController();
    const setup = await setUpPageTest({
      imports: [AltaPageModule],
      providers: [RutamoService, { provide: NavController, useValue: nav }],
    });
    backend = setup.backend;
    const fixture = TestBed.createComponent(AltaPage);
    fixture.detectChanges();
    return { ...setup, page: fixture.componentInstance, service: TestBed.inject(RutamoService) };
  }

  /** A complete form for a vehicle of the given type, its version found by the search. */
  function fill(page: AltaPage, type = 'Car') {
    page.userGroup.patchValue({
      firstname: 'Ana',
      lastname: 'García',
      second_lastname: 'López',
      email: 'ana@demo.test',
      phone: '5512345678',
      birthday: '1990-05-12T00:00:00',
      genre: 'F',
      cp: '06700',
    });
    page.vehicleGroup.patchValue({ type, model: 2024, brand: 'NISSAN' });
    const search = backend.match(`${api}rutamo/catalog/vehicles/search`);
    expect(search.at(-1)!.request.body).toEqual({ assembler: 'NISSAN', type, mod: 2024 });
    search.at(-1)!.flush({ data: { data: [versa] } });
    page.vehicleGroup.patchValue({ vehicle: 'NIS-1' });
  }

  const lookup = (page: AltaPage, zip: string) => {
    page.userGroup.get('cp')!.setValue(zip);
    page.lookupZip();
  };

  it('"CONTINUAR" stores the whole flow record and opens the quotes', async () => {
    const { page, service, screen } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Rutamo', 'Alta');
    fill(page, 'Moto');
    lookup(page, '06700');
    backend.expectOne(`${api}rutamo/catalog/locations/06700`).flush({ data: { data: [place('06700', '0412'), place('06700', '0413')] } });
    page.continue();
    expect(nav.forwards).toEqual(['/home/rutamo/alta/package']);
    const expected = quoteFormRecord();
    expect(service.quoteConfig()).toEqual({
      ...expected,
      vehicle: { ...expected.vehicle, type: 'Moto', custom_RT: '20', custom_DM: '10' },
    });
  });

  it.each([
    ['never looked up', () => undefined],
    ['found nothing', () => backend.expectOne(`${api}rutamo/catalog/locations/06700`).flush({ data: { data: [] } })],
    ['failed', () => backend.expectOne(`${api}rutamo/catalog/locations/06700`).flush({}, { status: 500, statusText: 'Error' })],
    ['is still running', () => undefined],
  ])('"CONTINUAR" refuses a zip code whose lookup %s', async (what, answer) => {
    const { page, screen, service } = await open();
    fill(page);
    if (what !== 'never looked up') page.lookupZip();
    answer();
    if (what === 'found nothing') page.userGroup.get('cp')!.setValue('06700');
    page.continue();
    expect(screen.presentToast).toHaveBeenCalledWith('No se ha encontrado el CP seleccionado');
    expect(nav.forwards).toEqual([]);
    expect(service.quoteConfig()).toBeUndefined();
  });

  it('a newer zip code drops the older lookup, and a location found for an older zip does not count', async () => {
    const { page, service } = await open();
    fill(page);
    lookup(page, '06700');
    backend.expectOne(`${api}rutamo/catalog/locations/06700`).flush({ data: { data: [place('06700', '0412')] } });
    lookup(page, '64000');
    const late = backend.expectOne(`${api}rutamo/catalog/locations/64000`);
    page.continue();
    expect(nav.forwards).toEqual([]);
    lookup(page, '64001');
    expect(late.cancelled).toBe(true);
    backend.expectOne(`${api}rutamo/catalog/locations/64001`).flush({ data: { data: [place('64001', '0001')] } });
    page.continue();
    expect(service.quoteConfig()?.user.location_details?.zip_code).toBe('64001');
  });

  it('a 4-digit zip code starts no lookup and stays invalid', async () => {
    const { page } = await open();
    lookup(page, '0670');
    backend.expectNone(`${api}rutamo/catalog/locations/0670`);
    expect(page.userGroup.get('cp')!.hasError('pattern')).toBe(true);
  });

  it('a zip code not found marks the field until it changes', async () => {
    const { page } = await open();
    lookup(page, '99999');
    backend.expectOne(`${api}rutamo/catalog/locations/99999`).flush({ data: { data: { message: 'not a list' } } });
    expect(page.userGroup.get('cp')!.hasError('invalid_field')).toBe(true);
    page.userGroup.get('cp')!.setValue('06700');
    expect(page.userGroup.get('cp')!.valid).toBe(true);
  });

  it.each([
    [
      'fails',
      (flush: (body: unknown, opts?: object) => void) => flush({}, { status: 500, statusText: 'Error' }),
      'Ha ocurrido un error al cargar el listado.',
    ],
    [
      'finds nothing',
      (flush: (body: unknown, opts?: object) => void) => flush({ data: { data: [] } }),
      'No se han encontrado vehículos con estas características',
    ],
    [
      'is answered with no list',
      (flush: (body: unknown, opts?: object) => void) => flush({ data: { data: null } }),
      'Ha ocurrido un error al cargar el listado.',
    ],
  ])('a vehicle search that %s says so and offers no version', async (_what, answer, toast) => {
    const { page, screen } = await open();
    page.vehicleGroup.patchValue({ model: 2024, brand: 'NISSAN' });
    const req = backend.expectOne(`${api}rutamo/catalog/vehicles/search`);
    answer((body, opts) => req.flush(body as object, opts));
    expect(screen.presentToast).toHaveBeenCalledWith(toast);
    expect(page.vehicles()).toEqual([]);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it.each([
    ['data null', { data: null }],
    ['null', null],
  ])('a brand list answered by %s says so, as a failed one does', async (_what, reply) => {
    const { page, screen } = await open();
    backend.expectOne(`${api}rutamo/catalog/assemblers`).flush(reply);
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar el listado.');
    expect(page.assemblers()).toEqual([]);
  });

  it('a new brand clears the chosen version and searches again; a failed brand list says so', async () => {
    const { page, screen } = await open();
    backend.expectOne(`${api}rutamo/catalog/assemblers`).flush({}, { status: 500, statusText: 'Error' });
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar el listado.');
    fill(page);
    page.vehicleGroup.patchValue({ brand: 'HONDA' });
    expect(page.vehicleGroup.get('vehicle')!.value).toBeNull();
    expect(backend.expectOne(`${api}rutamo/catalog/vehicles/search`).request.body).toEqual({ assembler: 'HONDA', type: 'Car', mod: 2024 });
  });
});
