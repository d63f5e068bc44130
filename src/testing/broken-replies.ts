import { TestRequest } from '@angular/common/http/testing';

/** How a request a test answers can fail: on the way, at the server, or with a reply that is no answer. */
export type BrokenReply = [what: string, answer: (request: TestRequest) => void];

/** A request that never got its answer: the server failed or the connection dropped. */
export const failedRequests: BrokenReply[] = [
  ['a 500', (r) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
  ['an aborted connection', (r) => r.error(new ProgressEvent('abort'))],
];

/** A reply that came, with nothing in its data. */
export const noData: BrokenReply = ['data null', (r) => r.flush({ data: null })];

/** A reply that is null itself. */
export const nullReply: BrokenReply = ['null', (r) => r.flush(null)];

/** What a read can get in place of its data: a failure, or a reply that holds nothing. */
export const brokenReads: BrokenReply[] = [...failedRequests, noData, nullReply];

/** A record that came with its `_id` alone: nothing a screen can show. */
export const idAlone: BrokenReply = ['an _id alone', (r) => r.flush({ data: { _id: 'x' } })];

/** A list whose records came with their `_id` alone. */
export const idOnlyEntries: BrokenReply = ['records holding only their _id', (r) => r.flush({ data: [{ _id: 'a' }, { _id: 'b' }] })];

/** What a read of one record can get in place of it. */
export const brokenRecordReads: BrokenReply[] = [...brokenReads, idAlone];
