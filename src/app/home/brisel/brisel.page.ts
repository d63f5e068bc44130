import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { NetService } from '../services/net.service';
import { FeedPost, periodsOf, pinOf, withMonth } from './feed';
import { FeedLikes } from './feed-likes';
import { expectList } from '../../shared/replies';

export const FEED_FAILED = 'No se han podido obtener detalles de publicaciones';

/** The company news: pinned posts first, then the others by month, with likes. */
@Component({
  selector: 'app-brisel',
  templateUrl: './brisel.page.html',
  styleUrls: ['./brisel.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BriselPage {
  private readonly loginService = inject(LoginService);
  private readonly net = inject(NetService);
  readonly imageUrl = environment.postsUrl;
  readonly user_id = String(this.loginService.user()?.['_id'] ?? '');
  readonly posts = signal<FeedPost[]>([]);
  readonly likes = new FeedLikes(this.net, this.loginService, this.user_id, (post) =>
    this.posts.update((list) => list.map((p) => (p._id === post._id ? post : p))),
  );
  readonly pin = pinOf;

  constructor() {
    this.loginService.trackActivity('Brisel', 'Home');
  }

  readonly periods = computed(() => periodsOf(this.posts()));
  readonly pin_up_posts = computed(() => this.posts().filter((p) => pinOf(p) === 1));

  postsOf(period: string): FeedPost[] {
    return this.posts().filter((p) => p.shortDate === period && pinOf(p) === 0);
  }

  ionViewDidEnter(): void {
    this.net
      .getAllPosts()
      .pipe(expectList<FeedPost>({ records: true }))
      .subscribe({
        next: (posts) => this.posts.set(posts.map(withMonth)),
        error: (error) => {
          console.error('[Brisel] No se pudieron cargar las publicaciones', error);
          this.loginService.presentToast(FEED_FAILED);
        },
      });
  }

  picture(post: FeedPost): string | null {
    return post.img && post.img !== 'none' ? this.imageUrl + encodeURIComponent(post.img) : null;
  }
}
