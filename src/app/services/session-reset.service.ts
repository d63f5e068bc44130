import { Injectable } from '@angular/core';

/**
 * Sign-out runs every registered reset, so the next employee on the phone
 * starts with no data of the previous one.
 */
@Injectable({ providedIn: 'root' })
export class SessionResetService {
  private readonly resets = new Set<() => void>();

  /** Registers a reset; the returned function removes it again. */
  register(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  resetAll(): void {
    for (const reset of this.resets) {
      try {
        reset();
      } catch {
        // One owner's failure must not keep the others' data alive.
      }
    }
  }
}
