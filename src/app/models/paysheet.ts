import { CatalogRecord, copyDeclared } from './catalog-record';

/** A payroll, with the broker that serves its GMM movements. */
export class Paysheet extends CatalogRecord {
  name = '';
  brooker_name = '';
  brooker_phones: string[] = [];
  sort = 99;
  retroactivity = 0;

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }
}
