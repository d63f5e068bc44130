/** How long after a finger lifts its click may still come (a phone sends it as a gesture of its own). */
export const CLICK_GRACE_MS = 300;

let pressed = false;
let waiting: (() => void)[] = [];

function settle(afterClick: boolean): void {
  pressed = false;
  const resolvers = waiting;
  waiting = [];
  if (!resolvers.length) return;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    document.removeEventListener('click', finish, true);
    clearTimeout(timer);
    // After the click's own handlers have run.
    setTimeout(() => resolvers.forEach((resolve) => resolve()));
  };
  const timer = afterClick ? setTimeout(finish, CLICK_GRACE_MS) : undefined;
  if (afterClick) document.addEventListener('click', finish, true);
  else finish();
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('pointerup', () => settle(true), true);
  document.addEventListener('pointercancel', () => settle(false), true);
}

/**
 * Resolves once the tap under way (if any) has been delivered. A field that is
 * committed when it loses focus is committed by the tap on the next field; an
 * overlay raised at once would take that tap, and the employee taps again.
 */
export function afterCurrentTap(): Promise<void> {
  if (!pressed) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
