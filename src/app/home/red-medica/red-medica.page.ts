import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, signal, DestroyRef, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular';
import { EMPTY, Subject, catchError, switchMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Medical } from '../../models/medical';
import { ClipboardFacility, copyThenConfirm } from '../../native/clipboard';
import { DiallerFacility } from '../../native/dialler';
import { GeoPosition, GeolocationFacility } from '../../native/geolocation';
import { InAppBrowser } from '../../native/in-app-browser';
import { LatLng, MapHandle, MapsFacility } from '../../native/maps';
import { DevicePlatform } from '../../native/platform';
import { CatalogService } from '../../services/catalog.service';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { dialOrWarn } from '../../shared/contact-links';
import { openDirections } from '../../shared/directions';
import { focusField } from '../../shared/focus';
import { sameId } from '../../shared/ids';
import { LOAD_FAILED } from '../../shared/messages';
import { expectList } from '../../shared/replies';
import { Timers } from '../../shared/timers';
import { MedicalQueryText } from './medical-query';
import { PlacedMedical, hasNumericGeo, providersBounds, regionAround, spreadSharedPositions } from './medical-placement';

/** At most this many providers are on the map at a time. */
export const MAX_MARKERS = 30;
export const MAP_ZOOM = 14;
const POSITION_TIMEOUT_MS = 5000;
const FOCUS_DELAY_MS = 150;
const OWN_MARKER_ICON = 'assets/img/red-medica/hombre.png';

/** A coordinate as plain decimal text, never in exponent notation. */
function plainDecimal(value: number): string {
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 15 });
}

/** A provider's phone numbers that hold something. */
export function phonesOf(provider: Medical | null | undefined): string[] {
  const phones: unknown[] = Array.isArray(provider?.telefono) ? provider.telefono : [];
  return phones.map((phone) => String(phone ?? '').trim()).filter(Boolean);
}

/** The medical network on a map around the user, searchable, with a card for the tapped provider. */
@Component({
  selector: 'app-red-medica',
  templateUrl: './red-medica.page.html',
  styleUrls: ['./red-medica.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RedMedicaPage implements OnInit, OnDestroy {
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly meService = inject(MeService);
  private readonly maps = inject(MapsFacility);
  private readonly geolocation = inject(GeolocationFacility);
  private readonly clipboard = inject(ClipboardFacility);
  private readonly dialler = inject(DiallerFacility);
  private readonly browser = inject(InAppBrowser);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly searchbar = viewChild<IonSearchbar>('searchbar');

  readonly default_location: LatLng = { lat: 19.4326077, lng: -99.133208 };
  location: Partial<LatLng> = {};
  myInsurances: string[] = [];
  filtered_medical: PlacedMedical[] = [];
  markers: string[] = [];
  readonly currentHospital = signal<PlacedMedical | null>(null);
  readonly displaySearch = signal(false);
  readonly searchTerm = signal('');
  readonly apiKey: string;
  map?: MapHandle;

  private readonly timers = new Timers();
  /** The latest query wins: an older one still on its way is cancelled. */
  private readonly queries = new Subject<{ query: string; nearby: boolean } | undefined>();
  /** Each query and each population takes a new number; what belongs to an older one is dropped. */
  private queryTicket = 0;
  private population = 0;
  private gone = false;

  constructor() {
    this.loginService.trackActivity('Hospitales', 'Mapa');
    const platform = inject(DevicePlatform);
    this.apiKey = platform.is('ios') ? environment.apiIOS : platform.is('android') ? environment.apiAndroid : environment.apiKey;
    this.queries
      .pipe(
        switchMap((asked) =>
          asked
            ? // A reply that holds no list must not empty the map as if no provider were there.
              this.catalogService.getList('Medical', asked.query).pipe(
                tap((providers) => this.populateMarkers(providers, asked.nearby)),
                catchError((error) => {
                  console.log('medical network not loaded', error);
                  void this.loginService.presentToast(LOAD_FAILED);
                  return EMPTY;
                }),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    // A reply that holds no list is a failed read, not an employee without a network.
    this.meService
      .getInsurances()
      .pipe(expectList<{ alias?: unknown }>({ records: true }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.myInsurances = list
            .map((insurance) => insurance?.alias)
            .filter((alias): alias is string => typeof alias === 'string' && !!alias);
          if (!this.myInsurances.length) {
            void this.loginService.presentToast('No cuentas con una red médica asignada. Por favor contacta a tu asesor.', {
              duration: 3000,
              position: 'top',
            });
          }
        },
        error: (error) => console.log('insurances not loaded', error),
      });
    this.timers.after(300, () => void this.initMap());
  }

  /** The map and everything waiting on it end with the page. */
  ngOnDestroy(): void {
    this.gone = true;
    this.timers.clear();
    const map = this.map;
    this.map = undefined;
    void map?.destroy();
  }

  async initMap(): Promise<void> {
    this.geolocation.requestPermissions().then(
      (answer) => console.log('geolocation permission', answer),
      (error) => {
        console.log('geolocation permission request failed', error);
        void this.loginService.presentToast('La geolocalización no está habilitada.');
      },
    );
    // The position is read while the map is drawn: the map need not wait for it.
    const position = this.readPosition();
    const element = this.host.nativeElement.querySelector<HTMLElement>('#map');
    if (!element) {
      console.log('El elemento del mapa no se encontró');
      return;
    }
    let map: MapHandle;
    try {
      map = await this.maps.create({ id: 'my-map', element, apiKey: this.apiKey, center: this.default_location, zoom: MAP_ZOOM });
    } catch (error) {
      console.log('Error al inicializar el mapa:', error);
      return;
    }
    if (this.gone) {
      void map.destroy();
      return;
    }
    this.map = map;
    // Registered once, whether a position comes or not.
    map.setOnMarkerClick((markerId) => {
      const found = this.filtered_medical.find((provider) => provider.markerId === markerId);
      if (found) this.currentHospital.set(found);
    });
    map.setOnMapClick(() => this.currentHospital.set(null));
    const found = await position;
    if (this.gone) return;
    if (found) {
      this.takePosition(found);
      this.focusMap(this.location as LatLng, 1000);
    } else {
      // Without a position the map stays on its first centre and shows the providers there.
      this.timers.after(1200, () => this.getPointers());
    }
  }

  /** The position, or undefined after a failure, told 5000 ms later. */
  private async readPosition(): Promise<GeoPosition | undefined> {
    try {
      return await this.geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    } catch (error) {
      console.log('position not read', error);
      const message = error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
      this.timers.after(
        POSITION_TIMEOUT_MS,
        () => void this.loginService.presentToast(`La geolocalización no está habilitada: ${message}`),
      );
      return undefined;
    }
  }

  private takePosition(position: GeoPosition): void {
    this.location = { lat: position.lat, lng: position.lng };
    this.displayMyMarker(position.lat, position.lng);
  }

  private knownLocation(): LatLng | undefined {
    const { lat, lng } = this.location;
    return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
  }

  displayMyMarker(lat: number, lng: number): void {
    if (!this.map) {
      console.log('El mapa no está inicializado. Asegúrate de inicializarlo antes de agregar un marcador.');
      return;
    }
    this.map
      .addMarker({ coordinate: { lat, lng }, title: 'Tu ubicación', iconUrl: OWN_MARKER_ICON, iconSize: { width: 45, height: 45 } })
      .catch((error) => console.log('Error al agregar el marcador:', error));
  }

  focusMap(point: LatLng, delay: number): void {
    void this.map?.fitBounds(regionAround(point, 0.005), 100);
    this.timers.after(delay + 200, () => this.getPointers());
  }

  /** Back to the user's position; without one known yet, it is asked for again, else the first centre. */
  async goToMyPlace(): Promise<void> {
    if (!this.map) return;
    if (!this.knownLocation()) {
      const found = await this.readPosition();
      if (this.gone) return;
      if (found) this.takePosition(found);
    }
    const target = this.knownLocation() ?? this.default_location;
    this.focusMap(target, 1000);
    this.timers.after(400, () => void this.map?.setCamera(target, MAP_ZOOM));
  }

  getPointers(): void {
    if (!this.map) return;
    if (this.displaySearch() && this.searchTerm()) this.searchHospitalsGlobal();
    else void this.getNearbyHospitals();
  }

  async getNearbyHospitals(): Promise<void> {
    const ticket = this.newQuery();
    const bounds = await this.map?.getMapBounds();
    if (!bounds || ticket !== this.queryTicket || this.gone) return;
    this.send(MedicalQueryText.nearby(bounds), true);
  }

  searchHospitalsGlobal(): void {
    const term = this.searchTerm();
    if (!term) return;
    this.newQuery();
    this.send(MedicalQueryText.search(term), false);
  }

  private newQuery(): number {
    this.queries.next(undefined);
    return ++this.queryTicket;
  }

  private send(query: string, nearby: boolean): void {
    this.queries.next({ query, nearby });
  }

  populateMarkers(providers: Medical[], nearby: boolean): void {
    const population = ++this.population;
    this.filtered_medical = [];
    const old = this.markers;
    this.markers = [];
    if (old.length) void this.map?.removeMarkers(old);
    const inUse = providers.filter(hasNumericGeo).slice(0, MAX_MARKERS);
    spreadSharedPositions(inUse);
    // The card of a provider the new list leaves out would name one the map no longer shows.
    const shown = this.currentHospital();
    if (shown && !inUse.some((provider) => sameId(provider._id, shown._id))) this.currentHospital.set(null);
    for (const provider of inUse) {
      this.filtered_medical.push(provider);
      this.map
        ?.addMarker({ coordinate: { ...provider.geo }, title: provider.razon_comercial, snippet: provider.tipo })
        .then((markerId) => {
          // A marker of an older population comes off at once rather than staying untappable.
          if (population !== this.population || !this.map) {
            void this.map?.removeMarkers([markerId]);
            return;
          }
          provider.markerId = markerId;
          this.markers.push(markerId);
        })
        .catch((error) => console.log('Error al agregar el marcador:', error));
    }
    if (!nearby) this.fitToHospitals(inUse);
  }

  fitToHospitals(providers: PlacedMedical[]): void {
    const bounds = providersBounds(providers);
    if (bounds) void this.map?.fitBounds(bounds, 80);
  }

  phonesOf = phonesOf;

  makeCall(phoneNumber: string): void {
    this.loginService.trackActivity('Hospitales', 'Llamada');
    // This screen only logs a failed call.
    void dialOrWarn(this.dialler, () => undefined, phoneNumber);
  }

  goDirections(provider: PlacedMedical): void {
    this.loginService.trackActivity('Hospitales', 'Ir a dirección');
    void openDirections(this.browser, `${plainDecimal(provider.geo.lat)},${plainDecimal(provider.geo.lng)}`);
  }

  /** The toast once the clipboard holds the text. */
  copyClipboard(text: string): Promise<void> {
    return copyThenConfirm(this.clipboard, text, () => void this.loginService.presentToast('¡El elemento ha sido copiado!'));
  }

  openSearch(): void {
    this.displaySearch.set(true);
    // Once the bar stands (an Ionic field takes focus only when drawn).
    this.timers.after(FOCUS_DELAY_MS, () => focusField(this.searchbar()));
  }

  closeSearch(): void {
    this.displaySearch.set(false);
    this.searchTerm.set('');
    this.getPointers();
  }

  onSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    if (typeof value === 'string' || value === null) this.searchTerm.set(value ?? '');
    this.getPointers();
  }
}
