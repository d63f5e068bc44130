import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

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
