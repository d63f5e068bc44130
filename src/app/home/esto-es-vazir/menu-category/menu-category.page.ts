import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { ChitemsTransferService } from '../../../services/chitems-transfer.service';
import { CHcategory, CHitem } from '../../../models/company-information';
import { includesId } from '../../../shared/ids';
import { withChanges } from '../../../models/catalog-record';
import { withApiBase } from '../../../services/catalog.service';

export type ShownItem = CHitem & { userHasPermission: boolean };

const LOG = '[MenuCategory]';

/** The items of one company-information category: documents open, texts unfold. */
@Component({
  selector: 'app-menu-category',
  templateUrl: './menu-category.page.html',
  styleUrls: ['./menu-category.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuCategoryPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly transfer = inject(ChitemsTransferService);
  private readonly router = inject(Router);
  /** Read at construction: the navigation's state is gone once it has ended. */
  private readonly navigationState = this.router.currentNavigation()?.extras.state;

  readonly data = signal<{ CHitems: ShownItem[]; category?: CHcategory }>({ CHitems: [] });
  readonly itemopened = signal(false);
  readonly selectedItem = signal<ShownItem | undefined>(undefined);
  readonly currenItemSelected = signal<string | undefined>(undefined);
  readonly visibleItems = computed(() => this.data().CHitems.filter((item) => item.userHasPermission));

  ngOnInit(): void {
    const state = this.navigationState as { CHitems?: CHitem[]; category?: CHcategory } | undefined;
    const fromState = !!state?.CHitems && !!state.category;
    const items = (fromState ? state.CHitems : this.transfer.getItems()) ?? [];
    const category = fromState ? state.category : this.transfer.getCategory();
    if (!items.length) console.warn(`${LOG} No se recibieron CHitems`);
    // A role may come as a record: it is compared by its id.
    const role = this.loginService.user()?.role;
    const shown = items.map((item) => withChanges(item, { userHasPermission: includesId(item.perfiles, role) }));
    this.data.set({ CHitems: shown, category });
    console.log(`${LOG} ${shown.length} elementos de "${category?.name ?? ''}"`);
  }

  tap(item: ShownItem): void {
    if (item.file) {
      console.log(`${LOG} documento de ${item._id}`);
      this.closePanel();
      this.loginService.openWindow(withApiBase(item.file));
      return;
    }
    const selected = this.currenItemSelected();
    const wasSelected = selected !== undefined && selected === item._id;
    this.undim();
    if (wasSelected) {
      console.log(`${LOG} cierra ${item._id}`);
      this.itemopened.set(false);
    } else {
      console.log(`${LOG} abre ${item._id}`);
      this.currenItemSelected.set(item._id);
      this.itemopened.set(true);
    }
    this.selectedItem.set(item);
  }

  closePanel(): void {
    this.undim();
    this.itemopened.set(false);
    this.selectedItem.set(undefined);
  }

  private undim(): void {
    const selected = this.currenItemSelected();
    if (selected === undefined) return;
    if (!this.data().CHitems.some((item) => item._id === selected)) {
      console.warn(`${LOG} no se encontró el elemento ${selected}`);
    }
    this.currenItemSelected.set(undefined);
  }
}
