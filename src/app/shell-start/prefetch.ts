import { FORM_PARTS } from './form-parts';

/** The three pages a start can open on, in one chunk (the "" one mounts /home too). */
export const signInPages = () => import('../login/sign-in-pages');

/**
 * Called as the shell is evaluated: the sign-in pages are fetched while the shell starts rather than
 * once the router asks for them (the router's own import then finds them loaded, or on their way), and
 * a start on a sign-in form also fetches the kit's parts the form draws beside them, rather than once
 * its first frame has asked for them (`form-parts.ts`, written from the kit's own loader map).
 */
export function prefetchFirstScreen(path: string): void {
  signInPages().catch(() => undefined);
  FORM_PARTS.get(path.split('/')[1])?.().catch(() => undefined);
}
