/*
 * Models achievements and the categories they are filed under. Each constructor passes its source
 * to copyDeclared once the field defaults are in place, and description() names the fields a form
 * offers, keyed by field name with Spanish labels. The lang field is in neither form, so it keeps
 * its default or the copied value.
 */
import { CatalogRecord, copyDeclared, Exportables, FormDescription, sortDescription } from './catalog-record';

/** A category of achievements. */
export class LogroCategory extends CatalogRecord {
  name = '';
  sort = 99;
  lang = 'es';

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }

  description(): FormDescription {
    return {
      name: { type: 'string', label: 'Nombre de la categoría *' },
      sort: sortDescription(),
    };
  }
}

/** An achievement that employees can earn. */
export class LogroItem extends CatalogRecord {
  name = '';
  icon = '';
  text = '';
  annual_cost = 0;
  puntos = 0;
  _logrocategory = '';
  active = true;
  sort = 99;
  lang = 'es';

  constructor(source?: unknown) {
    super();
    // Must stay in this constructor: field initialisers run as soon as super() returns, so values
    // copied in the base class would be overwritten by the defaults above.
    copyDeclared(this, source);
  }

  /**
   * The key is the same field the form marks as 'external', so renaming it means changing both.
   */
  override exportables(): Exportables {
    return { _logrocategory: 'LogroCategory' };
  }

  description(): FormDescription {
    return {
      name: { type: 'string', label: 'Nombre del elemento *' },
      icon: { type: 'file', label: 'Imagen de cover', format: 'image/jpg,image/jpeg,image/png' },
      text: { type: 'string', label: 'Texto descriptivo' },
      annual_cost: { type: 'number', label: 'Costo anual' },
      puntos: { type: 'number', label: 'Puntos por periodo' },
      _logrocategory: { type: 'external', label: 'Categoría padre' },
      active: { type: 'boolean', label: 'Habilitado' },
      sort: sortDescription(),
    };
  }
}
