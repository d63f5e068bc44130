import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal, DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { UploadCheck } from '../../../shared/upload-check';
import { FormSend } from '../../../shared/form-send';
import { FormLoad } from '../../../shared/form-load';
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

/** The answers of the complement's create and upload, and the offered types after the catalogue, are read this long after they arrive. */
export const ANSWER_WAIT_MS = 2000;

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
  /** The catalogue, once it has arrived and the wait after it has passed. */
  private readonly lossTypes = signal<LossType[] | null>(null);
  /** The types a complement of the parent claim may take, once both are in. */
  readonly offeredTypes = computed(() => {
    const types = this.lossTypes();
    const claim = this.claimData();
    return types && claim ? offeredComplementTypes(types, claim) : [];
  });
  readonly currentStep = signal(1);
  readonly updatedapplication = signal<{ type: unknown; typeString: string }>({ type: null, typeString: '' });
  /** The last type chosen: its documents stay asked for. */
  private readonly documentsType = signal<unknown>(null);
  readonly filteredClaimFiles = computed(() => {
    const type = this.documentsType();
    return type === null ? [] : complementDocuments(this.claim_files(), type);
  });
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
  private readonly sender = new FormSend(this.loginService);
  private readonly load = new FormLoad(this.loginService, this.destroyRef);
  readonly sending = this.sender.sending;
  /** The documents' examples already shown, by document name. */
  private readonly examplesSeen = new Set<string>();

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
    this.load.read(this.reclamosService.getFileSupplementaryRequest().pipe(expectList<ClaimFile>()), {
      next: (configs) => this.claim_files.set(configs),
      failedText: DOCUMENTS_FAILED,
    });
    // Either read failing leaves no type to offer: one toast says so.
    let failed = false;
    const catalogueFailed = () => {
      if (!failed) void this.loginService.presentToast(CATALOGS_FAILED);
      failed = true;
    };
    this.load.read(this.reclamosService.getRequestById(this.parentId), {
      next: (claim) => {
        if (!claim?._id) return catalogueFailed();
        this.claimData.set(claim);
        this.padecimiento.set(parentCondition(claim));
      },
      failed: catalogueFailed,
    });
    // A reply that holds no list is a failed load, as for the document configurations.
    this.load.read(this.reclamosService.getLossTypes().pipe(expectList<LossType>()), {
      next: (types) => this.load.after(ANSWER_WAIT_MS, () => this.lossTypes.set(types)),
      failed: catalogueFailed,
    });
    void shown.then(() => this.loginService.dismissLoading());
  }

  ngOnDestroy(): void {
    this.sender.destroy();
  }

  setType(event: { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    if (value === undefined || value === null || value === '') {
      this.updatedapplication.set({ type: null, typeString: '' });
      return;
    }
    this.updatedapplication.set({ type: value, typeString: lossTypeOf(this.offeredTypes(), value)?.lossType ?? '' });
    this.documentsType.set(value);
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
    const body = {
      siniestroPrincipal: String(claim.ClaimId ?? ''),
      int_id_app_movil: 'APP movil' as const,
      description: this.updatedapplication().typeString,
      int_fecha_reporte: this.date.iso,
    };
    await this.sender.send<{ folioVazir?: string } | undefined>({
      request: () => this.reclamosService.makeReclamoSupplementaryRequest(body),
      settleMs: ANSWER_WAIT_MS,
      failAtOnce: true,
      accepted: (reply) => !!reply?.folioVazir,
      sent: (reply) => this.upload(String(claim.ClaimId ?? ''), reply!.folioVazir!, groups, reply),
      refusedText: SEND_FAILED,
      failedText: SEND_FAILED,
      logFailure: (error) => console.log('Error en la solicitud:', error),
    });
  }

  /** The result pop-up, and the documents uploaded at once under the complement's folio; the overlay stays a moment after they are in. */
  private upload(claimId: string, folio: string, groups: FileGroup[], reply: unknown): void {
    void this.displayModalResult(reply);
    this.reclamosService.addReclamoFileToSupplementary(claimId, folio, groups).subscribe({
      next: (uploaded) => {
        if (uploaded?.message === FILES_ADDED) {
          this.sender.after(ANSWER_WAIT_MS, () => this.sender.dismissOverlay());
        } else {
          this.sender.dismissOverlay();
          void this.loginService.presentToast(UPLOAD_FAILED);
        }
      },
      error: (error) => {
        console.log('Error al subir archivos:', error);
        this.sender.dismissOverlay();
        void this.loginService.presentToast(UPLOAD_FAILED);
      },
    });
  }

  async displayModalResult(reply: unknown): Promise<void> {
    const role = await showResultPopup(this.modalController, COMPLEMENTO_POPUP, reply);
    // Its own buttons have already led to the claims home.
    if (role === 'backdrop') setTimeout(() => void this.navCtrl.back());
  }
}
