import { LogroItem } from '../models/logros';

/** An earned achievement as the backend lists it. */
export interface UserLogro {
  _id: string;
  _user?: string;
  _logro?: { _id?: string; name?: string; text?: string; icon?: string } | null;
  fieldFiles?: LogroFile[] | null;
}

export interface LogroFile {
  name?: string;
  path?: string;
  type?: string;
}

export type LogroStatus = 'success' | 'new' | 'pending';

/** The achievements of one category, in catalogue order. */
export function categoryItems(items: LogroItem[] | undefined, categoryId: string): LogroItem[] {
  return (items ?? []).filter((item) => item._logrocategory === categoryId);
}

/** Earned when an earned record names the achievement; a record without its achievement marks nothing. */
export function isEarned(logros: UserLogro[], id: string): boolean {
  return logros.some((earned) => !!earned?._logro && earned._logro._id === id);
}

/** Earned, else open to be earned, else not available. */
export function logroStatus(logros: UserLogro[], item: Pick<LogroItem, '_id' | 'active'>): LogroStatus {
  if (isEarned(logros, item._id ?? '')) return 'success';
  return item.active ? 'new' : 'pending';
}
