/** How long after a finger lifts its click may still come (a phone sends it as a gesture of its own). */
export const CLICK_GRACE_MS = 300;

let pressed = false;
// The finger has lifted and its click has not come yet: a touch sends the mouse events (and the
// focus change they bring) and then the click only after the lift.
let clickDue = false;
let graceTimer: ReturnType<typeof setTimeout> | undefined;
let waiting: (() => void)[] = [];

function release(): void {
  pressed = false;
  clickDue = false;
  clearTimeout(graceTimer);
  document.removeEventListener('click', release, true);
  const resolvers = waiting;
  waiting = [];
  // After the click's own handlers have run.
  if (resolvers.length) setTimeout(() => resolvers.forEach((resolve) => resolve()));
}

function lifted(): void {
  pressed = false;
  clickDue = true;
  clearTimeout(graceTimer);
  graceTimer = setTimeout(release, CLICK_GRACE_MS);
  document.addEventListener('click', release, true);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('pointerup', lifted, true);
  document.addEventListener('pointercancel', release, true);
}

/**
 * Resolves once the tap under way (if any) has been delivered. A field that is
 * committed when it loses focus is committed by the tap on the next field; an
 * overlay raised at once would take that tap, and the employee taps again.
 */
export function afterCurrentTap(): Promise<void> {
  if (!pressed && !clickDue) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
