import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';

/** Lists the achievement and the chosen documents before the claim is sent. */
@Component({
  selector: 'app-logros-confirm-popup',
  templateUrl: './logros-confirm-popup.component.html',
  styleUrls: ['./logros-confirm-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogrosConfirmPopupComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly data = input<{ logro?: any; files?: File[] }>({});

  ngOnInit(): void {
    this.loginService.trackActivity('Perfil', 'Confirm popup');
  }

  answer(confirmed: boolean): void {
    this.modalController.dismiss(confirmed);
  }
}
