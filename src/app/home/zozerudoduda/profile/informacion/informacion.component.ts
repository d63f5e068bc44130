import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';

/** Who may work under a flexible plan, and the four schemes. */
@Component({
  selector: 'app-informacion',
  templateUrl: './informacion.component.html',
  styleUrls: ['./informacion.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaInformacionComponent {
  private readonly host = inject(ElementRef);
  readonly requirements = ['Performance', 'Admision_Date', 'Punctuality'];
  readonly schemes = ['Scheme_One', 'Scheme_Two', 'Scheme_Three', 'Scheme_Four'];

  constructor() {
    inject(LoginService).trackActivity('Viruvoviv', 'Información');
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }
}
