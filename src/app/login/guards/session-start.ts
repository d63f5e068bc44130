import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { LoginService } from '../../services/login.service';
import { nextTask } from '../../shared/next-task';

/**
 * Starts the session (its store reads, the app's options) in a task of its own before a
 * sign-in page that needs it is created: on a first screen, the page's creation stays short.
 */
export const sessionStarted: CanActivateFn = () => {
  inject(LoginService);
  return nextTask().then(() => true);
};
