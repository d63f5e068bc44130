import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { UploadCheck } from '../../../shared/upload-check';
import { BackendClient } from '../../../shared/backend';
import { handedState } from '../../../shared/handed-state';
import { expectList } from '../../../shared/replies';
import { ReclamosService } from '../reclamos.service';
import { ClaimFile, FileGroup, Insurance, LossType, Reclamo, UserFile } from '../reclamos.models';
import { setInsuranceLogo, vigencia } from '../reclamos-rules';
import { acceptListOf } from '../claim-documents';
import { lossTypeOf } from '../claim-form';
import { COMPLEMENTO_WARNING } from '../warning-popup/warning-popup.component';
import { COMPLEMENTO_POPUP } from '../confirm-popup/confirm-popup.component';
import {
  complementDocuments,
  offeredComplementTypes,
  orderedFilesArray,
  parentCondition,
  reportDate,
  requiredDocumentsPicked,
} from './complement-rules';
import { askToLeave, openContactModal, showDocumentsWarning, showExampleModal, showResultPopup } from '../claim-dialogs';

export const DOCUMENTS_FAILED = 'Ha ocurrido un error al cargar los documentos necesarios';
export const CATALOGS_FAILED = 'Ha ocurrido un error al cargar los catálogos necesarios';
export const SEND_FAILED = 'Ha ocurrido un error al enviar la información';
export const UPLOAD_FAILED = 'Ha ocurrido un error al cargar los archivos, por favor consulta tu solicitud.';
export const FILES_ADDED = 'Archivos agregados correctamente.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A complementary request on a claim: its type, the documents that type asks for, and the folio. */
@Component({
  selector: 'app-complemento',
  templateUrl: './complemento.page.html',
  styleUrls: ['../claim-cards.scss', '../claim-form.scss', './complemento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComplementoPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly uploads = inject(UploadCheck);
  private readonly client = inject(BackendClient);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  // Only the navigation that builds the page carries the claim and its card; a reload or a history step carries none.
  private readonly handed = handedState(this.router);
  private readonly translate = inject(TranslateService);

  private parentId = '';
  readonly newClaimData = signal<{ poliza?: UserFile; insurance?: Insurance; type?: unknown; typeString?: unknown }>({});
  readonly claimData = signal<Reclamo | null>(null);
  readonly claim_files = signal<ClaimFile[]>([]);
  readonly offeredTypes = signal<LossType[]>([]);
  readonly currentStep = signal(1);
  readonly updatedapplication = signal<{ type: unknown; typeString: string }>({ type: null, typeString: '' });
  readonly filteredClaimFiles = signal<ClaimFile[]>([]);
  /** The files picked, by document name. */
  readonly filesList = signal<ReadonlyMap<string, File[]>>(new Map());
  readonly orderedFilesArray = computed<FileGroup[]>(() => orderedFilesArray(this.filesList(), this.filteredClaimFiles()));
  private isWarningModalOpen = false;
  readonly isEditingDocuments = signal(false);
  readonly confirmSegment = signal<'solicitud' | 'documentos'>('solicitud');
  readonly date = reportDate();
  readonly padecimiento = signal('');
  private readonly en = this.translate.getCurrentLang() === 'en';
  readonly labelSteps = this.en ? ['Policy', 'Files', 'Confirm'] : ['Póliza', 'Archivos', 'Confirmar'];
  readonly okText = this.en ? 'Select' : 'Seleccionar';
  readonly cancelText = this.en ? 'Cancel' : 'Cancelar';
  readonly sending = signal(false);
  /** The documents' examples already shown, by document name. */
  private readonly examplesSeen = new Set<string>();
  private destroyed = false;

  readonly setInsuranceLogo = setInsuranceLogo;
  readonly vigencia = vigencia;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Complemento');
  }

  /** Continue: a type on step 1; afterwards every required document, and at least one file to send. */
  readonly isButtonDisabled = computed(() => {
    if (this.sending() || !this.updatedapplication().type) return true;
    if (this.currentStep() === 1) return false;
    return !this.orderedFilesArray().length || !requiredDocumentsPicked(this.filesList(), this.filteredClaimFiles());
  });

  ngOnInit(): void {
    const state = this.handed;
    const data = state?.['newClaimData'] as ReturnType<ComplementoPage['newClaimData']> | undefined;
    if (!state?.['id'] || !data?.poliza || !data.insurance) {
      // The policy card comes only with the state: without it there is nothing to complement.
      void this.router.navigate(['/home/reclamos'], { replaceUrl: true });
      return;
    }
    this.parentId = String(state['id']);
    this.newClaimData.set(data);
    const shown = this.loginService.presentLoading();
    this.reclamosService
      .getFileSupplementaryRequest()
      .pipe(expectList<ClaimFile>(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (configs) => this.claim_files.set(configs),
        error: () => void this.loginService.presentToast(DOCUMENTS_FAILED),
      });
    const parent = firstValueFrom(this.reclamosService.getRequestById(this.parentId)).then((claim) => {
      if (!claim?._id) throw new Error('no claim');
      this.claimData.set(claim);
      this.padecimiento.set(parentCondition(claim));
      return claim;
    });
    // A reply that holds no list is a failed load, as for the document configurations.
    const catalogue = firstValueFrom(this.reclamosService.getLossTypes().pipe(expectList<LossType>()));
    void Promise.all([catalogue.then(async (types) => (await wait(2000), types)), parent]).then(
      ([types, claim]) => {
        if (this.destroyed) return;
        this.offeredTypes.set(offeredComplementTypes(types, claim));
      },
      () => void (this.destroyed || this.loginService.presentToast(CATALOGS_FAILED)),
    );
    void shown.then(() => this.loginService.dismissLoading());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  setType(event: { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    if (value === undefined || value === null || value === '') {
      this.updatedapplication.set({ type: null, typeString: '' });
      return;
    }
    this.updatedapplication.set({ type: value, typeString: lossTypeOf(this.offeredTypes(), value)?.lossType ?? '' });
    this.filteredClaimFiles.set(complementDocuments(this.claim_files(), value));
  }

  /** The API base and a relative path, piece by piece. */
  exampleAddress(document: ClaimFile): string {
    return this.client.url(
      ...String(document.example ?? '')
        .split('/')
        .filter(Boolean),
    );
  }

  openExample(document: ClaimFile): void {
    void this.loginService.openWindow(this.exampleAddress(document));
  }

  async uploadItem(document: ClaimFile): Promise<void> {
    if (document.example && !this.examplesSeen.has(document.name)) {
      this.examplesSeen.add(document.name);
      await this.openExampleFileModal(document);
      return;
    }
    const files = await this.uploads.pick({ accept: acceptListOf(document) });
    if (!files.length) return;
    this.filesList.update((lists) => new Map(lists).set(document.name, [...(lists.get(document.name) ?? []), ...files]));
  }

  removeFile(name: string, index: number): void {
    const files = this.filesList().get(name);
    if (!files?.length) return;
    const left = files.filter((_, i) => i !== index);
    this.filesList.update((lists) => {
      const next = new Map(lists);
      if (left.length) next.set(name, left);
      else next.delete(name);
      return next;
    });
  }

  async openExampleFileModal(document: ClaimFile): Promise<void> {
    await showExampleModal(this.modalController, { ...document, visited_custom_boolean: true, example: this.exampleAddress(document) });
  }

  changeViewConfirm(event: { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    if (value === 'solicitud' || value === 'documentos') this.confirmSegment.set(value);
  }

  disableFields(): void {
    this.isEditingDocuments.update((editing) => !editing);
  }

  changeStep(): void {
    if (this.isButtonDisabled()) return;
    if (this.currentStep() === 3) {
      void this.saveRequest();
      return;
    }
    this.currentStep.update((step) => step + 1);
    if (this.currentStep() === 2 && !this.isWarningModalOpen) void this.presentModalFiles();
    if (this.currentStep() === 3) this.confirmSegment.set('solicitud');
  }

  async presentModalFiles(): Promise<void> {
    this.isWarningModalOpen = true;
    await showDocumentsWarning(this.modalController, COMPLEMENTO_WARNING);
  }

  async openCallModal(): Promise<void> {
    await openContactModal(this.modalController, { insurance_info: this.newClaimData().insurance });
  }

  async openWarningModal(): Promise<void> {
    if (await askToLeave(this.modalController)) void this.router.navigate(['/home/reclamos'], { replaceUrl: true });
  }

  openDudas(): void {
    void this.router.navigate(['/home/reclamos/dudas']);
  }

  async saveRequest(): Promise<void> {
    const claim = this.claimData();
    const groups = this.orderedFilesArray();
    if (this.sending() || !claim) return;
    if (!groups.length) {
      console.log('No hay archivos seleccionados.');
      return;
    }
    this.sending.set(true);
    await this.loginService.presentLoading();
    const body = {
      siniestroPrincipal: String(claim.ClaimId ?? ''),
      int_id_app_movil: 'APP movil' as const,
      description: this.updatedapplication().typeString,
      int_fecha_reporte: this.date.iso,
    };
    let reply: { folioVazir?: string } | undefined;
    try {
      reply = await firstValueFrom(this.reclamosService.makeReclamoSupplementaryRequest(body));
    } catch (error) {
      console.log('Error en la solicitud:', error);
      void this.loginService.dismissLoading();
      void this.loginService.presentToast(SEND_FAILED);
      this.sending.set(false);
      return;
    }
    await wait(2000);
    if (!reply?.folioVazir) {
      void this.loginService.dismissLoading();
      void this.loginService.presentToast(SEND_FAILED);
      this.sending.set(false);
      return;
    }
    void this.displayModalResult(reply);
    try {
      const uploaded = await firstValueFrom(
        this.reclamosService.addReclamoFileToSupplementary(String(claim.ClaimId ?? ''), reply.folioVazir, groups),
      );
      if (uploaded?.message === FILES_ADDED) {
        await wait(2000);
        void this.loginService.dismissLoading();
      } else {
        void this.loginService.dismissLoading();
        void this.loginService.presentToast(UPLOAD_FAILED);
      }
    } catch (error) {
      console.log('Error al subir archivos:', error);
      void this.loginService.dismissLoading();
      void this.loginService.presentToast(UPLOAD_FAILED);
    }
  }

  async displayModalResult(reply: unknown): Promise<void> {
    const role = await showResultPopup(this.modalController, COMPLEMENTO_POPUP, reply);
    // Its own buttons have already led to the claims home.
    if (role === 'backdrop') setTimeout(() => void this.navCtrl.back());
  }
}
