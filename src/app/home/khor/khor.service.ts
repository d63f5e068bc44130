import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, takeUntil } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { expectRecord } from '../../shared/replies';
import { LoginService } from '../../services/login.service';
import { SessionResetService } from '../../services/session-reset.service';
import { KhorMainData, KhorUser, KhorUserData } from './khor.models';
import { mailsOf } from './talent';

export const KHOR_FAILED = 'Ha ocurrido un error al conectarse con Khor';

/**
 * The signed-in employee's data on the talent platform, loaded once and
 * shared by the area's pages; sign-out drops them so the next employee's
 * first visit loads their own.
 */
@Injectable()
export class KhorService {
  private readonly client = inject(BackendClient);
  private readonly loginService = inject(LoginService);

  private readonly data = signal<KhorMainData | undefined>(undefined);
  private readonly mails = signal<ReadonlyMap<string, KhorUser>>(new Map());
  /** Whose data these are; a new session must load again. */
  private loadedFor = false;
  private readonly destroyRef = inject(DestroyRef);
  private readonly sessionEnded = new Subject<void>();
  private readonly waiting = new Set<(data: KhorMainData) => void>();

  constructor() {
    inject(SessionResetService).register(() => {
      // A reply still on its way belongs to the employee who left.
      this.sessionEnded.next();
      this.data.set(undefined);
      this.mails.set(new Map());
      this.loadedFor = false;
    });
    this.ensureLoaded();
  }

  /** Runs once the main data are in (at once when they are); the returned function cancels it. */
  whenLoaded(run: (data: KhorMainData) => void): () => void {
    const now = this.data();
    if (now) {
      run(now);
      return () => undefined;
    }
    this.waiting.add(run);
    return () => this.waiting.delete(run);
  }

  readonly userData = this.data.asReadonly();
  readonly userMails = this.mails.asReadonly();

  /** Loads the main data once per signed-in employee; a failure is not retried in that session. */
  ensureLoaded(): void {
    if (this.loadedFor) return;
    this.loadedFor = true;
    this.getMainData()
      .pipe(takeUntil(this.sessionEnded), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (main) => {
          this.data.set(main);
          this.mails.set(mailsOf(main.usuarios));
          const waiting = [...this.waiting];
          this.waiting.clear();
          waiting.forEach((run) => run(main));
        },
        error: () => void this.loginService.presentToast(KHOR_FAILED),
      });
  }

  getMainData(): Observable<KhorMainData> {
    // A reply with nothing in it is no main data: the screens say the read failed.
    return this.client.get(['khor', 'me', 'main-data']).pipe(expectRecord<KhorMainData>());
  }

  getUserData(email: string): Observable<KhorUserData> {
    return this.client.get(['khor', 'user-data', email]).pipe(expectRecord<KhorUserData>());
  }
}
