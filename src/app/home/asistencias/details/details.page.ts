import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { switchMap } from 'rxjs';
import { AsistenciaDocument, AsistenciaItem } from '../../../models/asistencia-item';
import { CatalogService, withApiBase } from '../../../services/catalog.service';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { repliedWithId } from '../../../shared/replies';
import { openAsistenciasModal } from '../../asisencias-modal/open-asistencias-modal';

/** One assistance service's coverage and documents. */
@Component({
  selector: 'app-asistencia-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciaDetailsPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly modalController = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  id = '';
  readonly item = signal<AsistenciaItem | undefined>(undefined);
  readonly documents = computed<AsistenciaDocument[]>(() => {
    const documents = this.item()?.documents;
    return Array.isArray(documents) ? documents : [];
  });
  readonly hasDocuments = computed(() => this.documents().length > 0);

  ngOnInit(): void {
    // Latest id wins: a reply for an earlier id is dropped.
    this.route.paramMap
      .pipe(
        switchMap((params) => ((this.id = params.get('id') ?? ''), this.catalogService.getCatalogItem('AsistenciaItem', this.id))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (item) => {
          // A reply without the service would show it as one without documents.
          if (!repliedWithId(item)) {
            void this.loginService.presentToast(LOAD_FAILED);
            return;
          }
          const service = item as AsistenciaItem;
          this.item.set(service);
          this.loginService.trackActivity('Asistencias', `Info ${service.name}`);
        },
        error: (error) => {
          console.log('assistance service not loaded', error);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  async openAsistenciasModal(closable: unknown = true): Promise<void> {
    await openAsistenciasModal(this.modalController, closable, 'middle-modal middle-modal-big');
  }

  /** Only web addresses open, in the in-app browser, never in the app's own view. */
  openDocument(url: string): void {
    void this.loginService.openWindow(withApiBase(String(url ?? '')));
  }
}
