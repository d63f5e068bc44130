import { EMPTY, Observable, catchError, defer, finalize, tap } from 'rxjs';
import { LoginService } from '../../services/login.service';

type Overlay = Pick<LoginService, 'presentLoading' | 'dismissLoading' | 'presentToast'>;

/**
 * A read under the loading overlay, meant to run under a `switchMap`: its answer
 * or failure takes the overlay down, and so does its being dropped for a newer
 * read before it answered. `show` puts the overlay up (at once unless told).
 */
export function readUnderOverlay<T>(
  overlay: Overlay,
  read: Observable<T>,
  step: { answered: (value: T) => void; failedText: string; show?: (ended: () => boolean) => void },
): Observable<unknown> {
  return defer(() => {
    let settled = false;
    let ended = false;
    (step.show ?? (() => void overlay.presentLoading().catch(() => undefined)))(() => ended);
    const settle = () => {
      settled = ended = true;
      void overlay.dismissLoading();
    };
    return read.pipe(
      tap({
        next: (value) => {
          settle();
          step.answered(value);
        },
        error: () => {
          settle();
          void overlay.presentToast(step.failedText);
        },
      }),
      catchError(() => EMPTY),
      finalize(() => {
        ended = true;
        if (!settled) void overlay.dismissLoading();
      }),
    );
  });
}
