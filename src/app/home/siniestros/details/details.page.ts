import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription, switchMap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { CatalogService } from '../../../services/catalog.service';
import { SiniestroDocument, SiniestroItem } from '../../../models/siniestro-item';
import { categoryDocs, formatCategories } from '../formats';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectRecord } from '../../../shared/replies';

/** One format item: its texts and its documents by category. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  standalone: false,
})
export class SiniestroDetailsPage implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);

  id = '';
  data = new SiniestroItem();
  categories: string[] = [];
  private subscription?: Subscription;

  constructor() {
    this.loginService.trackActivity('Siniestros Faqs', 'Detalles');
  }

  ngOnInit(): void {
    // Latest id wins: a reply for an earlier id is dropped.
    this.subscription = this.route.paramMap
      .pipe(
        switchMap(
          (params) => (
            (this.id = params.get('id') ?? ''),
            this.catalogService.getCatalogItem('SiniestroItem', this.id).pipe(expectRecord<SiniestroItem>('_id'))
          ),
        ),
      )
      .subscribe({
        next: (item) => {
          this.data = item;
          this.changes.markForCheck();
          this.loginService.trackActivity('Siniestros', `Info ${item.name}`);
          this.categories = formatCategories(item.documents ?? []);
          this.changes.markForCheck();
        },
        error: (error) => {
          console.log('format not loaded', error);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  categoryDocs(category: string | null): SiniestroDocument[] {
    return categoryDocs(this.data.documents ?? [], category);
  }

  /** Opens only web addresses, outside the app's own view (the in-app browser refuses others). */
  openDocument(url: string): void {
    void this.loginService.openWindow(url);
  }
}
