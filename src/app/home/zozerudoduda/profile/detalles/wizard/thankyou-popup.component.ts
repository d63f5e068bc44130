import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { LoginService } from '../../../../../services/login.service';
import { dismissOwnModal } from '../../../../../shared/own-modal';

/** The plan request went out; closing this closes the whole wizard. */
@Component({
  selector: 'app-thankyou-popup',
  templateUrl: './thankyou-popup.component.html',
  styleUrls: ['./wizard.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaThankyouPopupComponent {
  private readonly host = inject(ElementRef);

  constructor() {
    inject(LoginService).trackActivity('Viruvoviv', 'Confirmación');
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }
}
