import { CatalogRecord, copyDeclared, FormDescription, documentsDescription, sortDescription } from './catalog-record';

export interface AsistenciaDocument {
  name: string;
  subtitle: string;
  file: string;
}

/** An assistance service with its documents. */
export class AsistenciaItem extends CatalogRecord {
  name = '';
  excerpt = '';
  documents: AsistenciaDocument[] = [];
  sort = 99;

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }

  description(): FormDescription {
    return {
      name: { type: 'string', label: 'Nombre del elemento *' },
      excerpt: { type: 'text', label: 'Descripción corta' },
      documents: documentsDescription(false),
      sort: sortDescription(),
    };
  }
}
