/*
 * Models a claim format as texts plus a list of documents, ordered by a sort number that starts at
 * 99. A source object fills the fields through the constructor, and description() gives the form
 * entries for the same names.
 */
import { CatalogRecord, copyDeclared, FormDescription, documentsDescription, sortDescription } from './catalog-record';

export interface SiniestroDocument {
  name: string;
  subtitle: string;
  file: string;
  category?: string;
}

/** A claim format: texts (HTML) and downloadable documents. */
export class SiniestroItem extends CatalogRecord {
  name = '';
  subtitle = '';
  excerpt = '';
  text = '';
  documents: SiniestroDocument[] = [];
  sort = 99;

  constructor(source?: unknown) {
    super();
    // Comes after super() and the initialisers, so the defaults remain only where copying sets
    // nothing.
    copyDeclared(this, source);
  }

  description(): FormDescription {
    return {
      name: { type: 'string', label: 'Nombre del elemento *' },
      subtitle: { type: 'string', label: 'Subtítulo' },
      excerpt: { type: 'text', label: 'Descripción corta' },
      text: { type: 'text', label: 'Contenido completo' },
      documents: documentsDescription(true),
      sort: sortDescription(),
    };
  }
}
