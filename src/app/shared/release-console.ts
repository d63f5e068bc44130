import { HttpErrorResponse } from '@angular/common/http';
import { failedRequestMethod } from './failed-requests';

/**
 * A failed request as one line: its method, its address without the query and its status. A path
 * segment that holds an e-mail address (and whatever follows it, such as a recovery code) is cut.
 */
function failedRequestLine(failure: HttpErrorResponse): string {
  let address = '(unknown address)';
  try {
    const url = new URL(failure.url ?? '');
    const segments = url.pathname.split('/');
    const personal = segments.findIndex((segment) => /@|%40/i.test(segment));
    address = url.origin + (personal < 0 ? segments : [...segments.slice(0, personal), '…']).join('/');
  } catch {
    // No address to write.
  }
  return [failedRequestMethod(failure), address, failure.status].filter((part) => part !== undefined).join(' ');
}

/**
 * A release writes nothing of the employee or the backend's replies to the console: log lines are
 * dropped, and warnings and errors keep only their text (an error as its name and message, a failed
 * request as its method, address and status).
 */
export function quietConsole(target: Console = console): void {
  target.log = () => undefined;
  for (const level of ['warn', 'error'] as const) {
    const write = target[level];
    target[level] = (...parts: unknown[]) =>
      write(
        ...parts.map((part) => {
          if (part instanceof HttpErrorResponse) return failedRequestLine(part);
          return typeof part == 'string' || part instanceof Error ? `${part}` : '…';
        }),
      );
  }
}
