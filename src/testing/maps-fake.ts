import { LatLng, MapBounds, MapCreateOptions, MapHandle, MapsFacility, MarkerOptions } from '../app/native/maps';

/** A map that draws nothing and records what it was asked; a test taps its markers and reads its camera. */
export class FakeMap implements MapHandle {
  readonly markers = new Map<string, MarkerOptions>();
  readonly removed: string[] = [];
  readonly fits: { bounds: MapBounds; padding: number }[] = [];
  readonly cameras: { coordinate: LatLng; zoom: number }[] = [];
  /** The region `getMapBounds` answers; undefined plays a map that gives none. */
  visible: MapBounds | undefined = {
    southwest: { lat: 19.42, lng: -99.14 },
    center: { lat: 19.43, lng: -99.13 },
    northeast: { lat: 19.44, lng: -99.12 },
  };
  destroyed = false;
  markerHandlers = 0;
  mapHandlers = 0;
  /** When set, `addMarker` answers only once `releaseIds` runs. */
  holdIds = false;
  private nextId = 1;
  private onMarker?: (id: string) => void;
  private onMap?: () => void;
  private held: (() => void)[] = [];

  constructor(readonly options: MapCreateOptions) {}

  addMarker(marker: MarkerOptions): Promise<string> {
    const id = `m${this.nextId++}`;
    this.markers.set(id, marker);
    if (!this.holdIds) return Promise.resolve(id);
    return new Promise((resolve) => this.held.push(() => resolve(id)));
  }

  releaseIds(): void {
    this.held.splice(0).forEach((release) => release());
  }

  async removeMarkers(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      this.markers.delete(id);
      this.removed.push(id);
    }
  }

  async fitBounds(bounds: MapBounds, padding: number): Promise<void> {
    this.fits.push({ bounds, padding });
  }

  async getMapBounds(): Promise<MapBounds | undefined> {
    return this.visible;
  }

  async setCamera(coordinate: LatLng, zoom: number): Promise<void> {
    this.cameras.push({ coordinate, zoom });
  }

  setOnMarkerClick(handler: (markerId: string) => void): void {
    this.markerHandlers++;
    this.onMarker = handler;
  }

  setOnMapClick(handler: () => void): void {
    this.mapHandlers++;
    this.onMap = handler;
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
  }

  /** The provider markers by title, without the own-position marker's picture. */
  titles(): string[] {
    return [...this.markers.values()].filter((m) => !m.iconUrl).map((m) => m.title ?? '');
  }

  idOf(title: string): string | undefined {
    return [...this.markers.entries()].find(([, m]) => m.title === title)?.[0];
  }

  tapMarker(id: string): void {
    this.onMarker?.(id);
  }

  tapMap(): void {
    this.onMap?.();
  }
}

export class FakeMapsFacility extends MapsFacility {
  readonly maps: FakeMap[] = [];
  failWith: unknown = null;

  async create(options: MapCreateOptions): Promise<FakeMap> {
    if (this.failWith) throw this.failWith;
    const map = new FakeMap(options);
    this.maps.push(map);
    return map;
  }

  get last(): FakeMap | undefined {
    return this.maps.at(-1);
  }
}
