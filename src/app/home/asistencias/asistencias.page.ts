import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AsistenciaItem } from '../../models/asistencia-item';
import { CatalogService } from '../../services/catalog.service';
import { LoginService } from '../../services/login.service';
import { LOAD_FAILED } from '../../shared/messages';
import { openAsistenciasModal } from '../asisencias-modal/open-asistencias-modal';

/** The assistance services, each leading to its coverage, and the hotline. */
@Component({
  selector: 'app-asistencias',
  templateUrl: './asistencias.page.html',
  styleUrls: ['./asistencias.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciasPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly modalController = inject(ModalController);

  readonly items = signal<AsistenciaItem[]>([]);
  readonly hotline = `tel:${environment.assistancePhone}`;

  constructor() {
    this.loginService.trackActivity('Asistencias', 'Home');
  }

  ngOnInit(): void {
    this.catalogService.getList('AsistenciaItem').subscribe({
      next: (result) => this.items.set(result.filter(Boolean) as AsistenciaItem[]),
      error: (error) => {
        console.log('assistance services not loaded', error);
        void this.loginService.presentToast(LOAD_FAILED);
      },
    });
  }

  async openAsistenciasModal(closable: unknown = true): Promise<void> {
    await openAsistenciasModal(this.modalController, closable, 'middle-modal');
  }
}
