import { CanActivateFn } from '@angular/router';
import { nextTask } from '../shared/next-task';

/**
 * A top-level route's guard that only yields: the first page's creation runs in a task of its own
 * rather than after the bootstrap's, which keeps the start-up's tasks short.
 */
export const enterInATaskOfItsOwn: CanActivateFn = () => nextTask().then(() => true);
