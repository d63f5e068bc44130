import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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
  readonly page = input.required<ProductPage>();
  /** The choices of additional persons; none: the product has no additional persons. */
  readonly extraOptions = input<readonly (string | number)[] | null>(EXTRA_USER_OPTIONS);
  readonly headingKey = input('Pages.ONDARA.Items_List_Page.Handbag_Page.Header_Title');
  /** The titular's mark; none: the fixed "(Obligatorio)". */
  readonly requiredKey = input('');
  readonly notAvailableKey = input('Pages.ONDARA.Items_List_Page.Handbag_Page.User_Not_Available_Text');
  readonly extraHeadingKey = input('Pages.ONDARA.Items_List_Page.Handbag_Page.Members_Number_Text');
  readonly extraLabelKey = input('Pages.ONDARA.Items_List_Page.Handbag_Page.Aditional_Users_Text');
  /** Whether an eligible titular may be unticked (otherwise the titular's box only shows eligibility). */
  readonly titularTickable = input(false);
  /** Every member is fixed by the product: no box can be changed. */
  readonly lockedMembers = input(false);

  ticked(id: string): boolean {
    return !!(this.page().config_package['users'] as Record<string, boolean> | undefined)?.[id];
  }

  /** The stored count as the option that shows it (stored as text or number). */
  get extraUsers(): string | number | undefined {
    const stored = this.page().config_package['extra_users'];
    return this.extraOptions()?.find((option) => String(option) === String(stored ?? 0));
  }
}
