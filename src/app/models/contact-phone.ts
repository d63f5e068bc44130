import { copyDeclared } from './catalog-record';

export interface ContactResponsable {
  name: string;
  phone: string;
  movil: string;
  email: string;
}

/** An entry of the contacts directory. */
export class ContactPhone {
  declare _id?: string;
  name = '';
  icon = '';
  responsables: ContactResponsable[] = [];
  extra: { value: string }[] = [];
  sort = 99;
  lang = 'es';

  constructor(source?: unknown) {
    copyDeclared(this, source);
  }
}
