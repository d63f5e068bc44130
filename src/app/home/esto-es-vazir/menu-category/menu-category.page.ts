import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { ChitemsTransferService } from '../../../services/chitems-transfer.service';
import { CHcategory, CHitem } from '../../../models/company-information';
import { includesId } from '../../../shared/ids';
import { withApiBase } from '../../../services/catalog.service';

export type ShownItem = CHitem & { userHasPermission: boolean };

const LOG = '[MenuCategory]';

/** A copy of the record (methods kept) with the flag; the handed-over records stay as they are. */
function withFlag(item: CHitem, userHasPermission: boolean): ShownItem {
  return Object.assign(Object.create(Object.getPrototypeOf(item) as object) as CHitem, item, { userHasPermission });
}

/** The items of one company-information category: documents open, texts unfold. */
@Component({
  selector: 'app-menu-category',
  templateUrl: './menu-category.page.html',
  styleUrls: ['./menu-category.page.scss'],
  standalone: false,
})
export class MenuCategoryPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly transfer = inject(ChitemsTransferService);
  private readonly router = inject(Router);
  /** Read at construction: the navigation's state is gone once it has ended. */
  private readonly navigationState = this.router.currentNavigation()?.extras.state;

  data: { CHitems: ShownItem[]; category?: CHcategory } = { CHitems: [] };
  itemopened = false;
  selectedItem?: ShownItem;
  currenItemSelected?: string;

  ngOnInit(): void {
    const state = this.navigationState as { CHitems?: CHitem[]; category?: CHcategory } | undefined;
    const fromState = !!state?.CHitems && !!state.category;
    const items = (fromState ? state.CHitems : this.transfer.getItems()) ?? [];
    const category = fromState ? state.category : this.transfer.getCategory();
    if (!items.length) console.warn(`${LOG} No se recibieron CHitems`);
    // A role may come as a record: it is compared by its id.
    const role = this.loginService.user?.role;
    this.data = {
      CHitems: items.map((item) => withFlag(item, includesId(item.perfiles, role))),
      category,
    };
    console.log(`${LOG} ${this.data.CHitems.length} elementos de "${category?.name ?? ''}"`);
  }

  get visibleItems(): ShownItem[] {
    return this.data.CHitems.filter((item) => item.userHasPermission);
  }

  tap(item: ShownItem): void {
    if (item.file) {
      console.log(`${LOG} documento de ${item._id}`);
      this.closePanel();
      this.loginService.openWindow(withApiBase(item.file));
      return;
    }
    const wasSelected = this.currenItemSelected !== undefined && this.currenItemSelected === item._id;
    this.undim();
    if (wasSelected) {
      console.log(`${LOG} cierra ${item._id}`);
      this.itemopened = false;
    } else {
      console.log(`${LOG} abre ${item._id}`);
      this.currenItemSelected = item._id;
      this.itemopened = true;
    }
    this.selectedItem = item;
  }

  closePanel(): void {
    this.undim();
    this.itemopened = false;
    this.selectedItem = undefined;
  }

  private undim(): void {
    if (this.currenItemSelected === undefined) return;
    if (!this.data.CHitems.some((item) => item._id === this.currenItemSelected)) {
      console.warn(`${LOG} no se encontró el elemento ${this.currenItemSelected}`);
    }
    this.currenItemSelected = undefined;
  }
}
