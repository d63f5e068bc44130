let pressed = false;
let released: (() => void)[] = [];

function release(): void {
  pressed = false;
  const waiting = released;
  released = [];
  // The click that ends a tap comes right after its pointerup, in the same task.
  setTimeout(() => waiting.forEach((resolve) => resolve()));
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/**
 * Resolves once the tap under way (if any) has been delivered. A field that is
 * committed when it loses focus is committed by the tap on the next field; an
 * overlay raised at once would take that tap, and the employee taps again.
 */
export function afterCurrentTap(): Promise<void> {
  if (!pressed) return Promise.resolve();
  return new Promise((resolve) => released.push(resolve));
}
