import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription, switchMap } from 'rxjs';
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
  standalone: false,
})
export class AsistenciaDetailsPage implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly modalController = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);

  id = '';
  item?: AsistenciaItem;
  documents: AsistenciaDocument[] = [];
  hasDocuments = false;
  private subscription?: Subscription;

  ngOnInit(): void {
    // Latest id wins: a reply for an earlier id is dropped.
    this.subscription = this.route.paramMap
      .pipe(switchMap((params) => ((this.id = params.get('id') ?? ''), this.catalogService.getCatalogItem('AsistenciaItem', this.id))))
      .subscribe({
        next: (item) => {
          // A reply without the service would show it as one without documents.
          if (!repliedWithId(item)) {
            void this.loginService.presentToast(LOAD_FAILED);
            return;
          }
          this.item = item as AsistenciaItem;
          this.changes.markForCheck();
          this.loginService.trackActivity('Asistencias', `Info ${this.item.name}`);
          this.documents = Array.isArray(this.item.documents) ? this.item.documents : [];
          this.hasDocuments = this.documents.length > 0;
          this.changes.markForCheck();
        },
        error: (error) => {
          console.log('assistance service not loaded', error);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async openAsistenciasModal(closable: unknown = true): Promise<void> {
    await openAsistenciasModal(this.modalController, closable, 'middle-modal middle-modal-big');
  }

  /** Only web addresses open, in the in-app browser, never in the app's own view. */
  openDocument(url: string): void {
    void this.loginService.openWindow(withApiBase(String(url ?? '')));
  }
}
