// Ionic's components expect these browser APIs, which jsdom lacks.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A wait inside a test keeps no deadline shorter than the test's own (Vitest's is one second):
// what it waits for (a chunk fetched at a first opening, a pass of the scheduler) can take longer
// on a loaded machine, and a wait that never comes true still fails, with its assertion, before the test times out.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: 4500,
    interval: 20,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;
