import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { FoundationPost, completePicture } from '../foundation.records';
import { FoundationService } from '../foundation.service';

/** Every post of one category; a post opens in this screen's place. */
@Component({
  selector: 'app-fundacion-category',
  templateUrl: './fundacion-category.page.html',
  styleUrls: ['../home/fundacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundacionCategoryPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navController = inject(NavController);
  readonly category = inject(ActivatedRoute).snapshot.paramMap.get('category') ?? '';
  readonly posts = signal<FoundationPost[]>([]);

  ngOnInit(): void {
    this.loginService.trackActivity('Fundacion', 'Category');
    this.service
      .getPostsByCategory(this.category)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (posts) => this.posts.set((posts ?? []).map(completePicture)),
        error: (error) => {
          console.error('[Fundacion] No se pudo cargar la categoría', error);
          this.loginService.presentToast('No se han podido obtener las publicaciones');
        },
      });
  }

  /** The picture's tap, as its "see more" link: back from the post returns to where the category was opened. */
  open(post: FoundationPost): void {
    if (post._id) this.navController.navigateForward(['/home/fundacion', post._id], { replaceUrl: true });
  }
}
