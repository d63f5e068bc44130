import { CatalogRecord, copyDeclared } from './catalog-record';

/** A provider of the medical network. */
export class Medical extends CatalogRecord {
  tipo = '';
  divisional = '';
  estado = '';
  ciudad = '';
  rfc = '';
  razon_social = '';
  razon_comercial = '';
  direccion = '';
  colonia = '';
  cp = '';
  telefono: string[] = [];
  // Absent or null in some of the backend's records.
  g_address: { address?: string; [key: string]: unknown } | null | undefined = {};
  insurance_plan: string[] = [];
  geo: { lat: string | number; lng: string | number } = { lat: '', lng: '' };
  extra: Record<string, unknown> = {};
  red: string[] = [];

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }
}
