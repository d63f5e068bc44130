import { FORM_PARTS } from './form-parts';

/** The three pages a start can open on, in one chunk (the "" one mounts /home too). */
export const signInPages = () => import('../login/sign-in-pages');

/**
 * Called as the shell is evaluated: the sign-in pages are fetched while the shell starts rather than
 * once the router asks for them (the router's own import then finds them loaded, or on their way), and
 * a start on a sign-in form also fetches the kit's parts the form draws beside them, rather than once
 * its first frame has asked for them (`form-parts.ts`, written from the kit's own loader map).
 * `npm run bench` shows it pays: without it the e-mail page's time to interactive was 0.96–1.26 of
 * the starter's (median 1.18, three pairs, load average 22–25), with it 0.72–1.07 (median 0.79,
 * eleven pairs, load 15–27).
 */
export function prefetchFirstScreen(path: string): void {
  signInPages().catch(() => undefined);
  FORM_PARTS.get(path.split('/')[1])?.().catch(() => undefined);
}
