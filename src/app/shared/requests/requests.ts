import { RequestStatus } from './request-workflow.service';

export type { RequestStatus };

/** Defaults first, then every key of the given object, declared or not, value for value. */
function fill<T extends object>(record: T, from: object | null | undefined): T {
  return Object.assign(record, from ?? {});
}

/** A vacation request as the app sends it; replies are read as plain objects. */
export class VacacionesRequest {
  _id = '';
  start_date: Date | string = new Date();
  end_date: Date | string = new Date();
  avatar = '';
  count_days = 0;
  status: RequestStatus | '' = '';
  laboral: number[] = [];
  created_at: Date | string = new Date();
  updated_at: Date | string = new Date();
  [key: string]: unknown;

  constructor(from?: object | null) {
    fill(this, from);
  }
}

/** An absence-receipt request; `lang` stays "es" whatever language the app shows. */
export class JustificantesRequest {
  _id = '';
  _justificanteDefinition = '';
  justificanteDetails: unknown[] = [];
  start_date: Date | string = new Date();
  end_date: Date | string = new Date();
  count_days = 0;
  status: RequestStatus | '' = '';
  laboral: number[] = [];
  created_at: Date | string = new Date();
  updated_at: Date | string = new Date();
  lang = 'es';
  [key: string]: unknown;

  constructor(from?: object | null) {
    fill(this, from);
  }
}
