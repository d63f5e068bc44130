import { Injectable } from '@angular/core';

/**
 * The session token and the language, as every request carries them, and whether
 * the token was accepted. It holds nothing else, so the request-headers decorator needs nothing heavier; the
 * sign-in service keeps it up to date.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  token = '';
  lang = 'es';
  /** The token was accepted in this run (a sign-in or a validation): only then can a refusal end the session. */
  accepted = false;
}
