import { escapeRegExp } from 'lodash-es';
import { MapBounds } from '../../native/maps';

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The catalogue filter of the medical network, as the `query` parameter carries it: JSON, UTF-8, then Base64. */
export const MedicalQueryText = {
  /** Providers inside the visible region. */
  nearby(bounds: MapBounds): string {
    return utf8Base64(
      JSON.stringify({
        $and: [
          { 'geo.lat': { $gte: bounds.southwest.lat, $lte: bounds.northeast.lat } },
          { 'geo.lng': { $gte: bounds.southwest.lng, $lte: bounds.northeast.lng } },
        ],
      }),
    );
  },

  /** Providers whose type or trade name holds the text as typed, whatever its case; the text's own symbols match themselves. */
  search(term: string): string {
    const contains = { $regex: escapeRegExp(term), $options: 'i' };
    return utf8Base64(JSON.stringify({ $or: [{ tipo: contains }, { razon_comercial: contains }] }));
  },
};
