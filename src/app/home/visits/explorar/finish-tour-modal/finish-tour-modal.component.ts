import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { Timers } from '../../../../shared/timers';

/** The congratulation once every point is visited; it leads home on its own. */
@Component({
  selector: 'app-finish-tour-modal',
  templateUrl: './finish-tour-modal.component.html',
  styleUrls: ['./finish-tour-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinishTourModalComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly timers = new Timers();

  constructor() {
    inject(LoginService).trackActivity('Visitas', 'Finish Tour Modal');
  }

  ngOnInit(): void {
    this.timers.after(3000, () => {
      void this.modalController.dismiss().catch(() => undefined);
      void this.navCtrl.navigateRoot('/home', { replaceUrl: true });
    });
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
