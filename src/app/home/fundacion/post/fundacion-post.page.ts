import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { FoundationPost, completePicture } from '../foundation.records';
import { FoundationService } from '../foundation.service';

/** One foundation post. */
@Component({
  selector: 'app-fundacion-post',
  templateUrl: './fundacion-post.page.html',
  styleUrls: ['../home/fundacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundacionPostPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly destroyRef = inject(DestroyRef);
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly post = signal<FoundationPost | undefined>(undefined);

  ngOnInit(): void {
    this.loginService.trackActivity('Fundacion', 'Post');
    this.service
      .getPostById(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (post) => this.post.set(post ? completePicture(post) : undefined),
        error: (error) => {
          console.error('[Fundacion] No se pudo cargar la publicación', error);
          this.loginService.presentToast('No se ha podido obtener las publicación');
        },
      });
  }
}
