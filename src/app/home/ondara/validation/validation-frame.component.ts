import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ValidationPage } from './validation-page';

/**
 * How a validation screen is laid out:
 * - "common": close icon, the fixed title, the common texts and the one terms box;
 * - "house": close icon, the screen's own title and texts, one terms box with the link inside;
 * - "page": under the store header with its back, the screen's own title and texts, a conditions line above the terms box.
 */
export type ValidationLayout = 'common' | 'house' | 'page';

export const COMMON_TEXTS = 'Pages.ONDARA.Items_List_Page.GMM_Page.Config_Page';

/** The validation screen: close or header, title, description, package box, the page's persons (projected), acceptances and Confirm. */
@Component({
  selector: 'app-validation-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './validation-frame.component.html',
  styleUrls: ['./validation-frame.component.scss'],
  standalone: false,
})
export class ValidationFrameComponent {
  readonly page = input.required<ValidationPage>();
  readonly layout = input<ValidationLayout>('common');
  /** The screen's own `…Config_Page` texts; the common screen's when none. */
  readonly texts = input(COMMON_TEXTS);
  readonly confirmKey = input(`${COMMON_TEXTS}.Confirm_Button`);
  /** The deductible writes a blank before the colons of its product and package lines. */
  readonly spacedColons = input(false);

  key(name: string): string {
    return `${this.texts()}.${name}`;
  }

  get colon(): string {
    return this.spacedColons() ? ' :' : ':';
  }
}
