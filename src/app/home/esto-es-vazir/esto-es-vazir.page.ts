import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, of, switchMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CHcategory, CHitem } from '../../models/company-information';
import { CatalogService, withApiBase } from '../../services/catalog.service';
import { ChitemsTransferService } from '../../services/chitems-transfer.service';
import { LoginService } from '../../services/login.service';
import { sameId } from '../../shared/ids';
import { withChanges } from '../../models/catalog-record';
import { LOAD_FAILED } from '../../shared/messages';

/** The company-information categories as picture tiles; a tap opens the category's page. */
@Component({
  selector: 'app-esto-es-vazir',
  templateUrl: './esto-es-vazir.page.html',
  styleUrls: ['./esto-es-vazir.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EstoEsVazirPage implements OnInit {
  private readonly catalogService = inject(CatalogService);
  private readonly transfer = inject(ChitemsTransferService);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly categories = signal<CHcategory[]>([]);
  readonly items = signal<CHitem[]>([]);

  constructor() {
    this.loginService.trackActivity('Capital Humano', 'Home').catch(() => undefined);
  }

  ngOnInit(): void {
    this.catalogService
      .getList('CHcategory')
      .pipe(
        tap((categories) => this.categories.set(categories)),
        switchMap(() => this.catalogService.getList('CHitem')),
        tap((items) =>
          this.items.set(items.map((item) => withChanges(item, { icon: this.changeURL(item.icon || environment.defaultImage) }))),
        ),
        catchError((error) => {
          console.error('[EstoEsVazir] No se pudo cargar la información', error);
          // An empty grid must not pass for a company without categories.
          this.loginService.presentToast(LOAD_FAILED).catch(() => undefined);
          return of(undefined);
        }),
      )
      .subscribe();
  }

  /** Addresses stored with the development server's base load from the backend. */
  changeURL(url: string): string {
    return withApiBase(url ?? '');
  }

  isOneWord(name: string): boolean {
    return !/\s/.test(String(name ?? '').trim());
  }

  nextpage(category: CHcategory): void {
    const items = this.items().filter((item) => sameId(item._chcategory, category._id));
    this.transfer.setData(items, category);
    this.router.navigate(['menu-category'], { relativeTo: this.route });
  }
}
