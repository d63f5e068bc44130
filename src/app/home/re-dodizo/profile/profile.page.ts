import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { ReDodizoService } from '../re-dodizo.service';
import { ReDodizoInformacionComponent } from './informacion/informacion.component';

/** The points store's home: the period, the points left, and the ways on. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoProfilePage {
  private readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);
  readonly service = inject(ReDodizoService);
  readonly defaultAvatar = environment.defaultAvatar;

  constructor() {
    this.loginService.trackActivity('Ridevu', 'Perfil');
    this.service.visit();
  }

  get user() {
    return this.loginService.user ?? {};
  }

  /** Shopping is open until this period's contract exists, for those allowed to buy. */
  readonly canShop = computed(() => !this.service.contract() && this.loginService.hasPermission('modulos-redodizo-createridevu'));

  async openQuestions(): Promise<void> {
    const modal = await this.modalController.create({ component: ReDodizoInformacionComponent, cssClass: 'bottom-modal bottom-modal-big' });
    await modal.present();
  }
}
