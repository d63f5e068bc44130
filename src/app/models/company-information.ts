import { CatalogRecord, copyDeclared, Exportables } from './catalog-record';

/** A company-information category; only those with `showInApp` true are shown. */
export class CHcategory extends CatalogRecord {
  name = '';
  image = '';
  sort = 99;
  showInApp = false;
  icon = '';
  lang = 'es';

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }
}

/** A company-information item of one category. */
export class CHitem extends CatalogRecord {
  name = '';
  icon = '';
  file = '';
  /** HTML. */
  text = '';
  _chcategory = '';
  sort = 99;
  lang = 'es';
  color = '';
  /** Ids of the roles that may see it. */
  perfiles: string[] = [];

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }

  override exportables(): Exportables {
    return { _chcategory: 'CHcategory' };
  }
}
