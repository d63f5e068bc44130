import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';

/** The points store's frequent questions. */
@Component({
  selector: 'app-informacion',
  templateUrl: './informacion.component.html',
  styleUrls: ['./informacion.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoInformacionComponent {
  private readonly host = inject(ElementRef);

  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'Información');
  }

  close(): void {
    dismissOwnModal(this.host);
  }
}
