import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { NetService } from '../../services/net.service';
import { FeedPost } from '../feed';
import { FeedLikes } from '../feed-likes';
import { expectRecord } from '../../../shared/replies';

export const POST_FAILED = 'No se han podido obtener detalles de la noticia';

/** One news post, with its like. */
@Component({
  selector: 'app-post-info',
  templateUrl: './post-info.page.html',
  styleUrls: ['./post-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PostInfoPage {
  private readonly loginService = inject(LoginService);
  private readonly net = inject(NetService);
  private readonly postsUrl = environment.postsUrl;
  readonly post_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly user_id = String(this.loginService.user()?.['_id'] ?? '');
  readonly post = signal<FeedPost | undefined>(undefined);
  readonly likes = new FeedLikes(this.net, this.loginService, this.user_id, (post) => this.post.set(post));

  constructor() {
    this.loginService.trackActivity('Brisel', 'Noticia info');
  }

  readonly picture = computed(() => {
    const img = this.post()?.img;
    return img && img !== 'none' ? this.postsUrl + encodeURIComponent(img) : null;
  });

  ionViewWillEnter(): void {
    this.net
      .getPostById(this.post_id)
      .pipe(expectRecord<FeedPost>())
      .subscribe({
        next: (post: FeedPost) => {
          this.post.set(post);
          this.loginService.trackActivity('Brisel', `Post: ${post?.title}`);
        },
        error: (error) => {
          console.error('[Brisel] No se pudo cargar la publicación', error);
          this.loginService.presentToast(POST_FAILED);
        },
      });
  }
}
