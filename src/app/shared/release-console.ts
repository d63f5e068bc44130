/**
 * A release writes nothing of the employee or the backend's replies to the console: log lines are
 * dropped, and warnings and errors keep only their text (an error as its name and message).
 */
export function quietConsole(target: Console = console): void {
  target.log = () => undefined;
  for (const level of ['warn', 'error'] as const) {
    const write = target[level];
    target[level] = (...parts: unknown[]) =>
      write(...parts.map((part) => (typeof part == 'string' || part instanceof Error ? `${part}` : '…')));
  }
}
