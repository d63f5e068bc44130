import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction, TimeoutError, map } from 'rxjs';

/**
 * The reply's `data` when it is set (not absent, false, 0, empty text or null),
 * otherwise the whole reply. An empty list is set: a list stays a list.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function unwrapData<T = any>(reply: unknown): T {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return (data ? data : reply) as T;
}

/**
 * Whether a request failed on the way or at the server (no answer, a 5xx, a
 * timeout) rather than being answered with a refusal.
 */
export function isServiceFailure(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}

/** A created, deleted or updated record counts as done only when the reply names it by `_id`. */
export function repliedWithId(reply: unknown): reply is { _id: string } {
  return !!(reply as { _id?: unknown } | null | undefined)?._id;
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that is not what the screen asked for; screens handle it as a failed load. */
export class UnexpectedReply extends Error {
  constructor() {
    super('unexpected reply');
    this.name = 'UnexpectedReply';
  }
}

/**
 * How a list reply is checked: `records` leaves out entries that are no record; `filled`
 * fails the reply when an entry kept is no record or holds nothing besides its `_id`;
 * `fields` fails it when an entry lacks one of them.
 */
export interface ListCheck {
  records?: boolean;
  filled?: boolean;
  fields?: readonly string[];
}

const isSet = (value: unknown) => value !== undefined && value !== null;

const hasFields = (value: unknown, fields: readonly string[]) => isRecord(value) && fields.every((field) => isSet(value[field]));

/** A record that holds something besides its `_id`: one with nothing else has nothing a screen can show. */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).some((key) => key !== '_id' && isSet(value[key]));
}

/** The list a reply holds (its `data`, or the reply itself); anything else is a failed load. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function listReply<T = any>(reply: unknown, check: ListCheck = {}): T[] {
  const list = unwrapData(reply);
  if (!Array.isArray(list)) throw new UnexpectedReply();
  const fields = check.fields;
  if (fields && !list.every((entry) => hasFields(entry, fields))) throw new UnexpectedReply();
  const entries = check.records ? list.filter(isRecord) : list;
  if (check.filled && !entries.every(isFilledRecord)) throw new UnexpectedReply();
  return entries as T[];
}

/**
 * The record a reply holds (its `data`, or the reply itself) with every named field
 * set and at least one field besides `_id`. Anything else (null, `{data: null}`, a
 * list, an `_id` alone) is a failed load.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function recordReply<T = any>(reply: unknown, ...fields: string[]): T {
  const record = unwrapData(reply);
  const emptyData = isRecord(record) && 'data' in record && !record['data'];
  if (!isFilledRecord(record) || emptyData || !hasFields(record, fields)) throw new UnexpectedReply();
  return record as T;
}

/** For a stream of replies: each becomes its list, or the stream fails. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function expectList<T = any>(check: ListCheck = {}): OperatorFunction<unknown, T[]> {
  return map((reply) => listReply<T>(reply, check));
}

/** For a stream of replies: each becomes its record, or the stream fails. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function expectRecord<T = any>(...fields: string[]): OperatorFunction<unknown, T> {
  return map((reply) => recordReply<T>(reply, ...fields));
}
