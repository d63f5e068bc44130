import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from './overlay-controllers';
import { Observable } from 'rxjs';
import { BackendClient } from './backend';
import { PreferencesStore } from '../native/preferences';

/**
 * Feedback marks: per topic (a preferences key), the ids of the places where
 * the employee has already given feedback, plus the comment store's two calls.
 */
@Injectable({ providedIn: 'root' })
export class AppCommentService {
  private readonly client = inject(BackendClient);
  private readonly preferences = inject(PreferencesStore);
  // Held for the feedback prompts, which show nothing yet.
  readonly modalController = inject(OverlayControllers).modal;
  /** The last save of each topic, so overlapping saves run one after the other and keep every id. */
  private readonly saving = new Map<string, Promise<void>>();

  addComment(body: unknown): Observable<unknown> {
    return this.client.post(['comments', 'add-comment'], body, { reply: 'body' });
  }

  getAllComments(): void {
    this.client.get(['comments', ''], { reply: 'body' }).subscribe({
      next: (reply) => console.log('comments', reply),
      error: (error) => console.log('comments not loaded', error),
    });
  }

  /** Where the feedback prompt for (topic, id) opens; it shows nothing for now. */
  async openModalComments(topic: string, id: string): Promise<void> {
    void topic;
    void id;
  }

  /** Where the thank-you prompt opens; it shows nothing for now. */
  async openModoalThanksComments(): Promise<void> {}

  saveCommentInPreferences(topic: string, id: string): Promise<void> {
    const previous = this.saving.get(topic) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(() => this.appendMark(topic, id));
    this.saving.set(topic, next);
    return next;
  }

  async checkIfUserSentComment(topic: string, id: string): Promise<boolean> {
    const marks = this.parseMarks(await this.preferences.get(topic));
    return marks.includes(id);
  }

  private async appendMark(topic: string, id: string): Promise<void> {
    const stored = await this.preferences.get(topic);
    const marks = stored ? this.parseMarks(stored) : [];
    await this.preferences.set(topic, JSON.stringify([...marks, id]));
  }

  private parseMarks(stored: string | null): unknown[] {
    const marks = JSON.parse(stored ?? '[]');
    if (!Array.isArray(marks)) throw new Error(`feedback marks of a topic are not a list`);
    return marks;
  }
}
