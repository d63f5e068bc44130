import { signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { NetService } from '../services/net.service';
import { FeedPost, toggleLike } from './feed';

export const LIKE_FAILED = 'Error en like';

/** One like request per post at a time; a refused one is undone and said. */
export class FeedLikes {
  readonly pending = signal<ReadonlySet<string>>(new Set());

  constructor(
    private readonly net: NetService,
    private readonly loginService: LoginService,
    private readonly userId: string,
    /** Puts the post, liked or unliked, in place of the one the screen holds. */
    private readonly replace: (post: FeedPost) => void,
  ) {}

  liked(post: FeedPost): boolean {
    return !!post._like_users_posts?.includes(this.userId);
  }

  toggle(post: FeedPost, event?: Event): void {
    // The card behind the heart opens the post.
    event?.stopPropagation();
    const id = post._id;
    if (!id || this.pending().has(id)) return;
    const toggled = toggleLike(post, this.userId);
    this.replace(toggled);
    this.mark(id, true);
    this.net.updateLike(toggled).subscribe({
      next: () => this.mark(id, false),
      error: (error) => {
        console.error('[Brisel] No se pudo guardar el like', error);
        this.replace(post);
        this.mark(id, false);
        this.loginService.presentToast(LIKE_FAILED);
      },
    });
  }

  private mark(id: string, on: boolean): void {
    this.pending.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
