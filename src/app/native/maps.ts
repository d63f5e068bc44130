import { Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { environment } from '../../environments/environment';

/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A camera region: its corners and its middle. */
export interface MapBounds {
  southwest: LatLng;
  center: LatLng;
  northeast: LatLng;
}

export interface MarkerOptions {
  coordinate: LatLng;
  title?: string;
  snippet?: string;
  /** Address of the marker's picture; without one the default pin. */
  iconUrl?: string;
  iconSize?: { width: number; height: number };
}

export interface MapCreateOptions {
  /** Names the map among several; one map per id. */
  id: string;
  element: HTMLElement;
  /** The maps service key of the platform. */
  apiKey: string;
  center: LatLng;
  zoom: number;
}

/** One map on screen. Every camera call moves at once, without animation, so a read right after sees the new region. */
export interface MapHandle {
  /** Resolves with the marker's id. */
  addMarker(marker: MarkerOptions): Promise<string>;
  removeMarkers(ids: readonly string[]): Promise<void>;
  /** Fits the region, leaving `padding` pixels on every side. */
  fitBounds(bounds: MapBounds, padding: number): Promise<void>;
  /** The visible region; undefined once the map is gone. */
  getMapBounds(): Promise<MapBounds | undefined>;
  setCamera(coordinate: LatLng, zoom: number): Promise<void>;
  /** One handler per kind: a second call replaces the first. */
  setOnMarkerClick(handler: (markerId: string) => void): void;
  /** Taps on the map outside any marker. */
  setOnMapClick(handler: () => void): void;
  destroy(): Promise<void>;
}

/**
 * A map with markers and camera control, drawn by Leaflet in the web view on
 * every platform. Tiles come from the tile setting; without one, or while no
 * tile arrives, markers and camera work on a plain background.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LeafletMaps() })
export abstract class MapsFacility {
  /** Rejects when the map cannot be drawn. */
  abstract create(options: MapCreateOptions): Promise<MapHandle>;
}

/** Leaflet's own files, copied beside the app's assets at build time. */
export const LEAFLET_ASSETS = 'assets/leaflet/';
const STYLESHEET_ID = 'leaflet-stylesheet';
/** A stylesheet that never answers must not keep the map away. */
const STYLESHEET_WAIT_MS = 3000;
const MAX_ZOOM = 19;

/** Adds Leaflet's stylesheet once, with the first map; resolves when it loaded, failed or took too long. */
export function loadMapStylesheet(doc: Document = document): Promise<void> {
  const present = doc.getElementById(STYLESHEET_ID) as HTMLLinkElement | null;
  if (present?.sheet) return Promise.resolve();
  const link = present ?? doc.createElement('link');
  return new Promise<void>((resolve) => {
    const done = () => resolve();
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
    setTimeout(done, STYLESHEET_WAIT_MS);
    if (!present) {
      link.id = STYLESHEET_ID;
      link.rel = 'stylesheet';
      link.href = `${LEAFLET_ASSETS}leaflet.css`;
      doc.head.appendChild(link);
    }
  });
}

export class LeafletMaps extends MapsFacility {
  constructor(
    private readonly tiles = { url: environment.mapTilesUrl, attribution: environment.mapTilesAttribution },
    private readonly loadLeaflet: () => Promise<typeof Leaflet> = () => import('leaflet/dist/leaflet-src.esm.js'),
  ) {
    super();
  }

  async create(options: MapCreateOptions): Promise<MapHandle> {
    const [L] = await Promise.all([this.loadLeaflet(), loadMapStylesheet()]);
    const map = L.map(options.element, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      maxZoom: MAX_ZOOM,
      minZoom: 2,
      attributionControl: false,
      zoomControl: false,
    });
    if (this.tiles.url) {
      L.tileLayer(this.tiles.url, { maxZoom: MAX_ZOOM, attribution: this.tiles.attribution }).addTo(map);
      if (this.tiles.attribution) L.control.attribution({ prefix: false }).addTo(map);
    }
    return new LeafletMap(L, map, options.element);
  }
}

class LeafletMap implements MapHandle {
  private readonly markers = new Map<string, Leaflet.Marker>();
  private nextId = 1;
  private onMarker: (markerId: string) => void = () => undefined;
  private onMap: () => void = () => undefined;
  private gone = false;
  /** Set explicitly: Leaflet guesses its pin's address from its stylesheet, which bundling breaks. */
  private readonly pin: Leaflet.Icon;
  /** The host changes size with the page (a search bar appearing): the map follows, so its region stays true. */
  private readonly resizing?: ResizeObserver;

  constructor(
    private readonly L: typeof Leaflet,
    private readonly map: Leaflet.Map,
    element: HTMLElement,
  ) {
    this.pin = L.icon({
      iconUrl: `${LEAFLET_ASSETS}images/marker-icon.png`,
      iconRetinaUrl: `${LEAFLET_ASSETS}images/marker-icon-2x.png`,
      shadowUrl: `${LEAFLET_ASSETS}images/marker-shadow.png`,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
      tooltipAnchor: [16, -28],
      shadowSize: [41, 41],
    });
    map.on('click', () => this.onMap());
    if (typeof ResizeObserver !== 'undefined') {
      this.resizing = new ResizeObserver(() => {
        if (!this.gone) map.invalidateSize({ animate: false });
      });
      this.resizing.observe(element);
    }
  }

  async addMarker(marker: MarkerOptions): Promise<string> {
    const id = `marker-${this.nextId++}`;
    if (this.gone) return id;
    const size = marker.iconSize;
    const icon =
      marker.iconUrl && size
        ? this.L.icon({ iconUrl: marker.iconUrl, iconSize: [size.width, size.height], iconAnchor: [size.width / 2, size.height / 2] })
        : marker.iconUrl
          ? this.L.icon({ iconUrl: marker.iconUrl })
          : this.pin;
    const title = marker.title ?? '';
    const layer = this.L.marker([marker.coordinate.lat, marker.coordinate.lng], {
      icon,
      title,
      alt: marker.snippet ? `${title}, ${marker.snippet}` : title,
    });
    layer.on('click', () => this.onMarker(id));
    layer.addTo(this.map);
    layer.getElement()?.setAttribute('data-marker-id', id);
    this.markers.set(id, layer);
    return id;
  }

  async removeMarkers(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      this.markers.get(id)?.remove();
      this.markers.delete(id);
    }
  }

  async fitBounds(bounds: MapBounds, padding: number): Promise<void> {
    if (this.gone) return;
    const region = this.L.latLngBounds([bounds.southwest.lat, bounds.southwest.lng], [bounds.northeast.lat, bounds.northeast.lng]);
    this.map.fitBounds(region, { padding: [padding, padding], animate: false });
  }

  async getMapBounds(): Promise<MapBounds | undefined> {
    if (this.gone) return undefined;
    const region = this.map.getBounds();
    const point = (p: Leaflet.LatLng) => ({ lat: p.lat, lng: p.lng });
    return { southwest: point(region.getSouthWest()), center: point(region.getCenter()), northeast: point(region.getNorthEast()) };
  }

  async setCamera(coordinate: LatLng, zoom: number): Promise<void> {
    if (!this.gone) this.map.setView([coordinate.lat, coordinate.lng], zoom, { animate: false });
  }

  setOnMarkerClick(handler: (markerId: string) => void): void {
    this.onMarker = handler;
  }

  setOnMapClick(handler: () => void): void {
    this.onMap = handler;
  }

  async destroy(): Promise<void> {
    if (this.gone) return;
    this.gone = true;
    this.resizing?.disconnect();
    this.markers.clear();
    this.map.remove();
  }
}
