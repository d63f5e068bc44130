/** Map from a reference field to the model it points at. */
export type Exportables = Record<string, string>;

export type FieldType = 'string' | 'number' | 'text' | 'file' | 'boolean' | 'array' | 'external' | 'qr';

/** One field of an administration form. */
export interface FieldDescription {
  type: FieldType;
  label: string;
  format?: string;
  items?: 'object';
  default?: unknown;
  description?: FormDescription;
}

export type FormDescription = Record<string, FieldDescription>;

function entriesOf(source: unknown): [string, unknown][] {
  if (!source || typeof source !== 'object') return [];
  // "__proto__" would replace the record's prototype instead of setting a field.
  return Object.entries(source).filter(([key]) => key !== '__proto__');
}

/**
 * Copies onto a record (whose declared fields already hold their defaults)
 * the values of the declared fields and `_id`; every other key is dropped.
 */
export function copyDeclared(target: object, source: unknown): void {
  const record = target as Record<string, unknown>;
  for (const [key, value] of entriesOf(source)) {
    if (key === '_id' || Object.prototype.hasOwnProperty.call(record, key)) record[key] = value;
  }
}

/** Copies every key of the server object onto the record. */
export function copyAll(target: object, source: unknown): void {
  const record = target as Record<string, unknown>;
  for (const [key, value] of entriesOf(source)) record[key] = value;
}

/** A copy of the record, methods kept, with some fields changed; the record itself stays as it is. */
export function withChanges<T extends object, C extends object>(record: T, changes: C): T & C {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}

export function sortDescription(): FieldDescription {
  return { type: 'number', label: 'Posición de ordenamiento' };
}

/** The list of downloadable documents of the claim formats and assistance items. */
export function documentsDescription(withCategory: boolean): FieldDescription {
  const description: FormDescription = {
    name: { type: 'string', label: 'Título' },
    subtitle: { type: 'string', label: 'Subtítulo' },
    file: { type: 'file', label: 'URL', format: 'image/jpeg,image/png,application/pdf' },
  };
  if (withCategory) description['category'] = { type: 'string', label: 'Categoría' };
  return { type: 'array', label: 'Lista de documentos', items: 'object', default: { name: '', file: '' }, description };
}

/** Records whose model has references list them here (none by default). */
export abstract class CatalogRecord {
  declare _id?: string;

  exportables(): Exportables {
    return {};
  }
}
