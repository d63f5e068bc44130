import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { FoundationNews, completeNews } from '../foundation.records';
import { FoundationService } from '../foundation.service';

/** One foundation news item, with up to two pictures. */
@Component({
  selector: 'app-fundacion-news',
  templateUrl: './fundacion-news.page.html',
  styleUrls: ['../home/fundacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundacionNewsPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly destroyRef = inject(DestroyRef);
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly noticia = signal<FoundationNews | undefined>(undefined);

  ngOnInit(): void {
    this.loginService.trackActivity('Fundacion', 'News');
    this.service
      .getNewById(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (item) => this.noticia.set(item ? completeNews(item) : undefined),
        error: (error) => {
          console.error('[Fundacion] No se pudo cargar la noticia', error);
          this.loginService.presentToast('No se ha podido obtener la noticia');
        },
      });
  }
}
