import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Shown after an accepted withdrawal; stays until the employee closes it. */
@Component({
  // Opened by code only, never by its tag, so sharing the request message's tag is harmless.
  selector: 'app-message-modal',
  templateUrl: './cancel-message-modal.component.html',
  styleUrls: ['../deletion-dialogs.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CancelMessageModalComponent {}
