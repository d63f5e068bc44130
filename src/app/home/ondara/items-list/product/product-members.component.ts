import { Component, Input } from '@angular/core';
import { ProductPage } from './product-page';

export const EXTRA_USER_OPTIONS = ['0', '1', '2', '3', '4', '5', '6', '7'];

/** The titular (mandatory), the dependents to tick and, where the product has them, the additional persons. */
@Component({
  selector: 'app-product-members',
  templateUrl: './product-members.component.html',
  standalone: false,
})
export class ProductMembersComponent {
  @Input({ required: true }) page!: ProductPage;
  /** The choices of additional persons; none: the product has no additional persons. */
  @Input() extraOptions: string[] | null = EXTRA_USER_OPTIONS;

  ticked(id: string): boolean {
    return !!(this.page.config_package['users'] as Record<string, boolean> | undefined)?.[id];
  }

  get extraUsers(): string {
    return String(this.page.config_package['extra_users'] ?? '0');
  }
}
