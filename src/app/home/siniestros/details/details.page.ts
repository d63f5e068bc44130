import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { switchMap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { CatalogService } from '../../../services/catalog.service';
import { SiniestroItem } from '../../../models/siniestro-item';
import { categoryDocs, formatCategories } from '../../../shared/siniestro-formats';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectRecord } from '../../../shared/replies';

/** One format item: its texts and its documents by category. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SiniestroDetailsPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  id = '';
  readonly data = signal(new SiniestroItem());
  /** The documents of each category, then those of none. */
  readonly sections = computed(() => {
    const documents = this.data().documents ?? [];
    return formatCategories(documents).map((category) => ({ category, documents: categoryDocs(documents, category) }));
  });
  readonly general = computed(() => categoryDocs(this.data().documents ?? [], null));

  constructor() {
    this.loginService.trackActivity('Siniestros Faqs', 'Detalles');
  }

  ngOnInit(): void {
    // Latest id wins: a reply for an earlier id is dropped.
    this.route.paramMap
      .pipe(
        switchMap(
          (params) => (
            (this.id = params.get('id') ?? ''),
            this.catalogService.getCatalogItem('SiniestroItem', this.id).pipe(expectRecord<SiniestroItem>('_id'))
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (item) => {
          this.data.set(item);
          this.loginService.trackActivity('Siniestros', `Info ${item.name}`);
        },
        error: (error) => {
          console.log('format not loaded', error);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  /** Opens only web addresses, outside the app's own view (the in-app browser refuses others). */
  openDocument(url: string): void {
    void this.loginService.openWindow(url);
  }
}
