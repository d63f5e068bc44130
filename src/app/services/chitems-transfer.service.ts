import { Injectable, inject } from '@angular/core';
import { SessionResetService } from './session-reset.service';
import { CHcategory, CHitem } from '../models/company-information';

/**
 * Hands a company-information category and its items to the category page.
 * Holds one pair at a time; emptied at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class ChitemsTransferService {
  private items: CHitem[] = [];
  private category: CHcategory | undefined;

  constructor() {
    inject(SessionResetService).register(() => this.clear());
  }

  setData(items: CHitem[], category: CHcategory): void {
    this.items = items;
    this.category = category;
  }

  getItems(): CHitem[] {
    return this.items;
  }

  getCategory(): CHcategory | undefined {
    return this.category;
  }

  clear(): void {
    this.items = [];
    this.category = undefined;
  }
}
