import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { SystemBrowser } from '../../../native/system-browser';
import { dismissOwnModal } from '../../../shared/own-modal';

/** Asks the new hire to read and accept the privacy notice. */
@Component({
  selector: 'app-privacy-notice-modal',
  templateUrl: './privacy-notice-modal.component.html',
  styleUrls: ['./privacy-notice-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyNoticeModalComponent {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly browser = inject(SystemBrowser);
  readonly accepted = signal(false);

  openNotice(): void {
    this.browser.open(environment.privacyNoticeUrl).catch(() => undefined);
  }

  accept(): void {
    if (this.accepted()) void dismissOwnModal(this.host, { accepted: true });
  }

  cancel(): void {
    void dismissOwnModal(this.host, { accepted: false });
  }
}
