/*
 * Models guided tours: the kinds of visit and the points along them. Both classes fill their
 * fields from a source object on construction and offer their form twice, in Spanish and in
 * English. The two forms of a class are separate literals keyed by field name, so a new field has
 * to be added to both.
 */
import { CatalogRecord, copyDeclared, FormDescription, sortDescription } from './catalog-record';

/** A kind of guided tour of the premises. */
export class TipoDeVisita extends CatalogRecord {
  name = '';
  isSequential = false;
  isPublic = false;

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }

  description(): FormDescription {
    return {
      name: { type: 'string', label: 'Nombre del tipo de visita' },
      isSequential: { type: 'boolean', label: '¿Es secuencial?' },
      isPublic: { type: 'boolean', label: '¿Es público?' },
    };
  }

  descriptionEng(): FormDescription {
    return {
      name: { type: 'string', label: 'Name of the visit type' },
      isSequential: { type: 'boolean', label: 'Is sequential?' },
      isPublic: { type: 'boolean', label: 'Is public?' },
    };
  }
}

/** A point of the guided tour, found by its QR code. */
export class VisitasItem extends CatalogRecord {
  title = '';
  detail = '';
  sort = 99;
  floorNumber = 1;
  image = '';
  qrCode = '';
  useQRcode = true;
  itemsCarousel: { file: string }[] = [];

  constructor(source?: unknown) {
    super();
    // Runs after the defaults are set; copied any earlier, a floorNumber of 3 would be reset to 1
    // by its initialiser.
    copyDeclared(this, source);
  }

  description(): FormDescription {
    return {
      title: { type: 'string', label: 'Nombre del item' },
      detail: { type: 'string', label: 'Descripción del item' },
      qrCode: { type: 'string', label: 'Código de identificación del QR' },
      sort: sortDescription(),
      floorNumber: { type: 'number', label: 'Número de piso' },
      image: { type: 'file', label: 'Imagen del item', format: 'image/jpg, image/jpeg, image/png' },
    };
  }

  /**
   * Differs from description() in more than language: qrCode has type 'qr' here and 'string'
   * there, image has no entry, and sort is written out with its own label instead of coming from
   * sortDescription().
   */
  descriptionEng(): FormDescription {
    return {
      title: { type: 'string', label: 'Item name' },
      detail: { type: 'string', label: 'Item description' },
      qrCode: { type: 'qr', label: 'QR Code' },
      sort: { type: 'number', label: 'Sort position' },
      floorNumber: { type: 'number', label: 'Floor number' },
    };
  }
}
