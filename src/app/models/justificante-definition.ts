import { copyAll } from './catalog-record';

export interface JustificanteField {
  id: string;
  type: string;
  label: string;
  required: boolean;
  default: unknown;
  options: unknown;
  extra: { formats?: string; multi?: boolean };
}

/** A kind of absence receipt. Keeps every member the backend sends (limit_days, sexo, …). */
export class JustificanteDefinition {
  [key: string]: unknown;
  _id = '';
  name = '';
  descr = '';
  automatic: { enabled: boolean; count: number; period: number; laborals: boolean } = {
    enabled: false,
    count: 0,
    period: 0,
    laborals: false,
  };
  icon = '';
  fields: JustificanteField[] = [];

  constructor(source?: unknown) {
    copyAll(this, source);
  }
}
