import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';
import { IncentivosService } from './incentivos.service';
import { incentiveLetterUrl, IncentiveLetter } from './incentive-letter';

@Component({
  selector: 'app-incentivos',
  templateUrl: './incentivos.component.html',
  styleUrls: ['./incentivos.component.scss'],
  providers: [IncentivosService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IncentivosComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);

  readonly incentivos = input<IncentiveLetter[] | undefined>([]);
  /** Passed by the openers; the close button shows regardless. */
  readonly availableClose = input<unknown>();

  ngOnInit(): void {
    this.loginService.trackActivity('Incentivos', 'Modal');
  }

  modalDismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** The letter's PDF lies on the backend: it opens outside the app's own view. */
  openDocument(letter: IncentiveLetter): void {
    this.loginService.openWindow(incentiveLetterUrl(letter, this.loginService.user()));
  }
}
