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

/** What a read can get in place of its data: a failure, or a reply that holds nothing. */
export const brokenReads: BrokenReply[] = [...failedRequests, noData, ['null', (r) => r.flush(null)]];
