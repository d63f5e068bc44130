import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TipoDeVisita, VisitasItem } from '../../../models/visits';
import { QrScannerFacility } from '../../../native/qr-scanner';
import { CatalogService, withApiBase } from '../../../services/catalog.service';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { Timers } from '../../../shared/timers';
import { navigationProfile } from '../visit-profile';
import { VisitProgress, entryOf, finishDue, parseProgress, recordVisit, unlockedFlags } from '../progress';
import { VISITS_KEY } from '../../../services/storage-keys';
import { CameraPermissionModalComponent } from './camera-permission-modal/camera-permission-modal.component';
import { FinishTourModalComponent } from './finish-tour-modal/finish-tour-modal.component';
import { ItemModalComponent } from './item-modal/item-modal.component';
import { ModalImagesComponent } from './modal-images/modal-images.component';

export const NOT_SEQUENTIAL = 'Le sugerimos realizar la visita de forma secuencial.';
export const QR_MISMATCH = 'El QR no coincide con el item seleccionado';
export const SCAN_FAILED = 'Error durante el escaneo, por favor intenta de nuevo.';

export type TourPoint = VisitasItem & { message: string; unlocked: boolean };

/** A new point with some of its marks changed; it stays a catalogue record. */
function withMarks(point: VisitasItem, marks: Partial<TourPoint>): TourPoint {
  return Object.assign(Object.create(Object.getPrototypeOf(point)), point, marks);
}

/** The tour's points: opened by their QR code or pictures, unlocked in order, progress kept on the device. */
@Component({
  selector: 'app-explorar',
  templateUrl: './explorar.page.html',
  styleUrls: ['./explorar.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplorarPage implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly modalController = inject(ModalController);
  private readonly scanner = inject(QrScannerFacility);
  private readonly router = inject(Router);
  private readonly timers = new Timers();

  readonly currentProfile?: TipoDeVisita = navigationProfile(this.router);
  readonly currentItems = signal<TourPoint[]>([]);
  private busy = false;

  constructor() {
    this.loginService.trackActivity('Visitas', 'Explorar');
  }

  ngOnInit(): void {
    if (!this.currentProfile?._id) {
      void this.router.navigateByUrl('/home/visits', { replaceUrl: true });
      return;
    }
    const sequential = this.currentProfile.isSequential === true;
    this.catalogService.getList('VisitasItem').subscribe({
      next: (result) => {
        this.currentItems.set(
          result
            .filter(Boolean)
            .map((item) => withMarks(item, { image: withApiBase(String(item.image ?? '')), message: '', unlocked: !sequential })),
        );
        void this.matchStoredItems();
      },
      error: (error) => {
        console.log('tour points not loaded', error);
        void this.loginService.presentToast(LOAD_FAILED);
      },
    });
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  private get typeId(): string {
    return this.currentProfile?._id ?? '';
  }

  async getStoredData(): Promise<{ list: VisitProgress[]; entry?: VisitProgress }> {
    const list = parseProgress(await this.loginService.getStorage(VISITS_KEY));
    return { list, entry: entryOf(list, this.typeId) };
  }

  async matchStoredItems(entry?: VisitProgress): Promise<void> {
    entry ??= (await this.getStoredData()).entry;
    const flags = unlockedFlags(this.currentItems(), this.currentProfile?.isSequential === true, entry);
    this.currentItems.update((points) => points.map((point, i) => withMarks(point, { unlocked: flags[i] })));
  }

  /** One open point at a time: a second tap while a scan or sheet runs does nothing. */
  async tap(point: TourPoint): Promise<void> {
    if (!point.unlocked) return this.showMessageDialog(point, NOT_SEQUENTIAL);
    if (this.busy) return;
    this.busy = true;
    try {
      await this.openItem(point);
    } finally {
      this.busy = false;
    }
  }

  openItem(point: TourPoint): Promise<void> {
    return point.useQRcode !== false ? this.scanItemStorage(point.qrCode) : this.openModalImages(point);
  }

  async checkCameraPermissionAndOpen(): Promise<void> {
    const state = await this.scanner.checkPermission().catch(() => 'prompt');
    if (state === 'denied') void this.openCameraModal();
  }

  async scanItemStorage(code: string): Promise<void> {
    await this.checkCameraPermissionAndOpen();
    let text: unknown;
    try {
      text = await this.scanner.scan();
    } catch (error) {
      console.log('scan ended', error);
      return;
    }
    if (typeof text !== 'string') {
      console.log('Error durante el escaneo:', text);
      void this.loginService.presentToast(SCAN_FAILED);
      return;
    }
    if (text === '') return;
    if (text !== code) {
      void this.loginService.presentToast(QR_MISMATCH);
      return;
    }
    const point = this.currentItems().find((item) => item.qrCode === code);
    if (point) await this.saveInLocalStorage(point);
  }

  async saveInLocalStorage(point: TourPoint, quiet = false): Promise<void> {
    const { list } = await this.getStoredData();
    const updated = recordVisit(list, this.typeId, { ...point });
    await this.loginService.setStorage(VISITS_KEY, JSON.stringify(updated));
    await this.matchStoredItems(entryOf(updated, this.typeId));
    if (!quiet) {
      await this.openItemModal(point);
      await this.verifyAllWereVisited();
    }
  }

  async verifyAllWereVisited(): Promise<void> {
    const { list, entry } = await this.getStoredData();
    if (!finishDue(entry, this.currentItems())) return;
    void this.openFinishTourModal();
    entry!.finishModalShowed = true;
    await this.loginService.setStorage(VISITS_KEY, JSON.stringify(list));
  }

  showMessageDialog(point: TourPoint, text: string): void {
    const mark = (message: string) =>
      this.currentItems.update((points) => points.map((item) => (item._id === point._id ? withMarks(item, { message }) : item)));
    mark(text);
    this.timers.after(5000, () => mark(''));
  }

  /** Resolves once the sheet has closed. */
  async openItemModal(point: TourPoint): Promise<void> {
    const modal = await this.sheet(ItemModalComponent, 'small-middle-modal', { itemData: point });
    await modal.onDidDismiss();
  }

  async openModalImages(point: TourPoint): Promise<void> {
    const modal = await this.sheet(ModalImagesComponent, 'small-middle-modal center-modal-70', { itemData: point });
    await modal.onDidDismiss();
    await this.saveInLocalStorage(point, true);
    await this.verifyAllWereVisited();
  }

  async openFinishTourModal(): Promise<void> {
    await this.sheet(FinishTourModalComponent, 'small-middle-modal center-modal');
  }

  async openCameraModal(): Promise<void> {
    // At the foot of the screen and as high as its text: a whole-screen layer let the tour show through it.
    await this.sheet(CameraPermissionModalComponent, 'bottom-modal bottom-end');
  }

  private async sheet(component: unknown, cssClass: string, componentProps?: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: component as never,
      cssClass,
      componentProps,
      backdropDismiss: true,
    });
    await modal.present();
    return modal;
  }
}
