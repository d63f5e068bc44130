import { LatLng, MapBounds } from '../../native/maps';
import { Medical } from '../../models/medical';

/** A provider as the map shows it: a numeric position and, once placed, its marker. */
export type PlacedMedical = Medical & { geo: LatLng; markerId?: string };

/** How far apart providers that share one spot are drawn, in degrees. */
export const SPREAD_RADIUS = 3e-5;

/** Only a provider with a numeric latitude and longitude can be placed. */
export function hasNumericGeo(provider: Medical): provider is PlacedMedical {
  const geo = provider?.geo as Partial<LatLng> | undefined;
  return typeof geo?.lat === 'number' && Number.isFinite(geo.lat) && typeof geo?.lng === 'number' && Number.isFinite(geo.lng);
}

/**
 * Providers at exactly the same spot are moved onto a small circle around it,
 * the first east of it and the others counter-clockwise at equal angles, so
 * that each marker can be tapped. Providers alone at their spot stay.
 */
export function spreadSharedPositions(providers: PlacedMedical[]): void {
  const groups = new Map<string, PlacedMedical[]>();
  for (const provider of providers) {
    const key = `${provider.geo.lat},${provider.geo.lng}`;
    groups.set(key, [...(groups.get(key) ?? []), provider]);
  }
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    group.forEach((provider, j) => {
      const angle = (2 * Math.PI * j) / group.length;
      provider.geo = {
        lat: provider.geo.lat + SPREAD_RADIUS * Math.sin(angle),
        lng: provider.geo.lng + SPREAD_RADIUS * Math.cos(angle),
      };
    });
  }
}

/** The smallest region holding every provider; undefined for none. */
export function providersBounds(providers: readonly PlacedMedical[]): MapBounds | undefined {
  if (!providers.length) return undefined;
  let south = 9999;
  let west = 9999;
  let north = -9999;
  let east = -9999;
  for (const { geo } of providers) {
    south = Math.min(south, geo.lat);
    north = Math.max(north, geo.lat);
    west = Math.min(west, geo.lng);
    east = Math.max(east, geo.lng);
  }
  return {
    southwest: { lat: south, lng: west },
    center: { lat: (south + north) / 2, lng: (west + east) / 2 },
    northeast: { lat: north, lng: east },
  };
}

/** The region of `delta` degrees on every side of a point. */
export function regionAround(point: LatLng, delta: number): MapBounds {
  return {
    southwest: { lat: point.lat - delta, lng: point.lng - delta },
    center: { lat: point.lat, lng: point.lng },
    northeast: { lat: point.lat + delta, lng: point.lng + delta },
  };
}
