import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';

/** Says the receipt went out and where to withdraw it. */
@Component({
  selector: 'app-thankyou-popup',
  templateUrl: './thankyou-popup.component.html',
  styleUrls: ['./thankyou-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificantesThankyouPopupComponent {
  private readonly host = inject(ElementRef);

  constructor() {
    inject(LoginService).trackActivity('Justificantes', 'Thank you popup');
  }

  close(): void {
    dismissOwnModal(this.host);
  }
}
