import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';

/** Vision: every beneficiary its entry names (no age filter here), and the additional persons in the vision form. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vision-config.page.html',
  standalone: false,
})
export class VisionConfigPage extends PersonListPage {
  protected readonly listField = 'extra_names';
  protected readonly countField = 'extra_users';
  protected override get availableOnly(): boolean {
    return false;
  }
}
