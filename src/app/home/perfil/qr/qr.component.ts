import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';

/** The QR sheet: the app's logo and a close icon. */
@Component({
  selector: 'app-qr',
  templateUrl: './qr.component.html',
  styleUrls: ['./qr.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QrComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    inject(LoginService).trackActivity('Perfil', 'QR');
  }

  close(): void {
    void dismissOwnModal(this.host);
  }
}
