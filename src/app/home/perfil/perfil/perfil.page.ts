import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { OndaraService } from '../../ondara/ondara.service';
import { openIncentivosSheet } from '../../incentivos/open-incentivos-sheet';
import { IncentiveLetter, hasUnreadIncentive } from '../../incentivos/incentive-letter';

export const INCENTIVES_CHECK_DELAY_MS = 500;

/** The profile frame: header, the settings, the chat button and the incentives check. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  incentivosData?: IncentiveLetter[];
  private incentivesTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.loginService.trackActivity('Perfil', 'Page');
    // Asking for it creates the /home store and starts its loading.
    inject(OndaraService);
  }

  ngOnInit(): void {
    this.incentivesTimer = setTimeout(() => this.getIncentivosData(), INCENTIVES_CHECK_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.incentivesTimer);
  }

  getIncentivosData(): void {
    if (!this.loginService.hasPermission('modulos-incentivos-read')) return;
    this.meService.getIncentivosData().subscribe({
      next: (letters: unknown) => {
        if (!Array.isArray(letters) || !letters.length) return;
        this.incentivosData = letters;
        if (hasUnreadIncentive(letters)) void this.openIncentivosModal();
      },
      error: () => undefined,
    });
  }

  async openIncentivosModal(availableClose = true): Promise<void> {
    await openIncentivosSheet(this.modalCtrl, this.incentivosData, availableClose);
  }

  openChat(): void {
    void this.navCtrl.navigateForward('/home/chatbox');
  }
}
