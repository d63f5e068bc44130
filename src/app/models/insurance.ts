import { CatalogRecord, copyDeclared } from './catalog-record';

export interface InsuranceResponsable {
  name: string;
  type: string;
  phone: string;
  extra: string;
  movil: string;
}

/** An insurance (policy type) with its contacts, documents and movement settings. */
export class Insurance extends CatalogRecord {
  /** "GMM" marks the major-medical expenses policy. */
  type = '';
  alias = '';
  name = '';
  screen_name = '';
  icon = '';
  logo = '';
  phones: string[] = [];
  responsables: InsuranceResponsable[] = [];
  documents: { name: string; file: string }[] = [];
  extra: { name: string; value: string }[] = [];
  /** Keys of a policy file's `extra` that name an insured person, in order. */
  field_titles: string[] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new_document_config: Record<string, any> = {};

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }
}
