import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ProductPage } from './product-page';

export const EXTRA_USER_OPTIONS = ['0', '1', '2', '3', '4', '5', '6', '7'];

/** The titular (mandatory), the dependents to tick and, where the product has them, the additional persons. */
@Component({
  selector: 'app-product-members',
  templateUrl: './product-members.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductMembersComponent {
  @Input({ required: true }) page!: ProductPage;
  /** The choices of additional persons; none: the product has no additional persons. */
  @Input() extraOptions: readonly (string | number)[] | null = EXTRA_USER_OPTIONS;
  @Input() headingKey = 'Pages.ONDARA.Items_List_Page.Handbag_Page.Header_Title';
  /** The titular's mark; none: the fixed "(Obligatorio)". */
  @Input() requiredKey = '';
  @Input() notAvailableKey = 'Pages.ONDARA.Items_List_Page.Handbag_Page.User_Not_Available_Text';
  @Input() extraHeadingKey = 'Pages.ONDARA.Items_List_Page.Handbag_Page.Members_Number_Text';
  @Input() extraLabelKey = 'Pages.ONDARA.Items_List_Page.Handbag_Page.Aditional_Users_Text';
  /** Whether an eligible titular may be unticked (otherwise the titular's box only shows eligibility). */
  @Input() titularTickable = false;
  /** Every member is fixed by the product: no box can be changed. */
  @Input() lockedMembers = false;

  ticked(id: string): boolean {
    return !!(this.page.config_package['users'] as Record<string, boolean> | undefined)?.[id];
  }

  /** The stored count as the option that shows it (stored as text or number). */
  get extraUsers(): string | number | undefined {
    const stored = this.page.config_package['extra_users'];
    return this.extraOptions?.find((option) => String(option) === String(stored ?? 0));
  }
}
