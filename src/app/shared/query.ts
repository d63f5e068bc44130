import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Encodes every character a query value may not carry as itself; the
 * client's default codec leaves "+" as is, which the backend reads as a space.
 */
class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Query parameters from a record; undefined and null values are left out. */
export function queryParams(values: Record<string, string | number | boolean | null | undefined>): HttpParams {
  let params = new HttpParams({ encoder: new StrictQueryCodec() });
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) params = params.set(key, String(value));
  }
  return params;
}
