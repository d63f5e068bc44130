import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../services/login.service';
import { CatalogService } from '../../services/catalog.service';
import { expectList } from '../../shared/replies';
import { LogrosService } from '../../services/logros.service';
import { LogroCategory, LogroItem } from '../../models/logros';
import { UserLogro, categoryItems, isEarned, logroStatus } from '../../shared/achievements';

export const EMPTY_BOX = 'assets/img/empty-box-open-dark.svg';

/** Every category with its achievements; those the employee earned stand out. */
@Component({
  selector: 'app-logros-page',
  templateUrl: './logros.page.html',
  styleUrls: ['./logros.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogrosPage {
  private readonly loginService = inject(LoginService);
  private readonly logrosService = inject(LogrosService);
  private readonly lang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';

  readonly emptyBox = EMPTY_BOX;
  readonly categories = signal<LogroCategory[] | undefined>(undefined);
  readonly items = signal<LogroItem[] | undefined>(undefined);
  readonly logros = signal<UserLogro[]>([]);

  constructor() {
    this.loginService.trackActivity('Logros', 'Page');
    const catalog = inject(CatalogService);
    // Replies that hold no list fail: empty carousels would read as nothing to earn.
    catalog.getList('LogroCategory').subscribe({
      next: (list) => this.categories.set(list),
      error: (error) => {
        console.log('categories not loaded', error);
        this.categories.set([]);
        void this.loginService.presentToast('Ha ocurrido un error al cargar los logros');
      },
    });
    catalog.getList('LogroItem').subscribe({
      next: (list) => this.items.set(list.filter((item) => item.lang === this.lang)),
      error: (error) => {
        console.log('items not loaded', error);
        void this.loginService.presentToast('Ha ocurrido un error al cargar los items');
      },
    });
  }

  ionViewWillEnter(): void {
    const user = String(this.loginService.user()?.['_id'] ?? '');
    this.logrosService
      .getUserLogros([user])
      .pipe(expectList<UserLogro>())
      .subscribe({
        next: (list) => this.logros.set(list),
        error: (error: unknown) => {
          console.log('earned not loaded', error);
          this.logros.set([]);
          void this.loginService.presentToast('Ha ocurrido un error al cargar tus logros');
        },
      });
  }

  getCategoryItems(categoryId: string): LogroItem[] {
    return categoryItems(this.items(), categoryId);
  }

  emptyLogro(id: string): boolean {
    return isEarned(this.logros(), id);
  }

  getLogroStatus(item: LogroItem): string {
    return logroStatus(this.logros(), item);
  }
}
