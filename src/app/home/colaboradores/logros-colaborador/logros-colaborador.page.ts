import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { LogrosService } from '../../../services/logros.service';
import { UserLogro } from '../../../shared/achievements';
import { FilesComponent } from '../files/files.component';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList } from '../../../shared/replies';

/** One collaborator's earned achievements; each opens its evidence. */
@Component({
  selector: 'app-logros-colaborador',
  templateUrl: './logros-colaborador.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogrosColaboradorPage {
  private readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  readonly user_id = inject(ActivatedRoute).snapshot.paramMap.get('user') ?? '';
  readonly emptyBox = 'assets/img/empty-box-open-dark.svg';
  readonly user_logros = signal<UserLogro[]>([]);

  constructor() {
    this.loginService.trackActivity('Logros', 'Colaborador');
    inject(LogrosService)
      .getUserLogros([this.user_id])
      // A reply that holds no list would read as a collaborator with no achievements.
      .pipe(expectList<UserLogro>({ filled: true }))
      .subscribe({
        next: (list) => this.user_logros.set(list),
        error: () => void this.loginService.presentToast(LOAD_FAILED),
      });
  }

  async openFiles(earned: UserLogro): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilesComponent,
      cssClass: 'bottom-modal',
      componentProps: { item: earned.fieldFiles ?? [] },
    });
    await modal.present();
  }
}
