import { CatalogRecord, copyDeclared, Exportables } from './catalog-record';

/** A category of the points store. */
export class BeneficiosCategory extends CatalogRecord {
  name = '';
  sort = 99;

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }
}

/** A benefit of the points store, priced in points and visible to some roles. */
export class BeneficiosItem extends CatalogRecord {
  name = '';
  icon = '';
  file = '';
  /** HTML description. */
  text = '';
  puntos = 0;
  _beneficioscategory = '';
  sort = 99;
  /** Ids of the roles that may see it. */
  perfiles: string[] = [];

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }

  override exportables(): Exportables {
    return { _beneficioscategory: 'BeneficiosCategory' };
  }
}
