import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  DestroyRef,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { TutorialModalService } from '../../../services/tutorial-modal.service';
import { UploadCheck } from '../../../shared/upload-check';
import { FormSend } from '../../../shared/form-send';
import { FormLoad } from '../../../shared/form-load';
import { newReclamoTutorialStepper1, newReclamoTutorialStepper2 } from '../../../shared/tutorial-modal/tutorial-tables';
import { dayjs } from '../../../shared/dates';
import { expectList } from '../../../shared/replies';
import { handedState } from '../../../shared/handed-state';
import { ReclamosService } from '../reclamos.service';
import { ClaimField, ClaimFile, LossType, MergedInfo, Reclamo } from '../reclamos.models';
import { setInsuranceLogo } from '../reclamos-rules';
import { withApiBase } from '../../../services/catalog.service';
import { ChosenFiles, acceptListOf } from '../claim-documents';
import { claimDocuments, claimQuestions, controlsFor, lossTypeOf, offeredLossTypes } from '../claim-form';
import { NUEVO_WARNING } from '../warning-popup/warning-popup.component';
import { NUEVO_POPUP } from '../confirm-popup/confirm-popup.component';
import { askToLeave, showDocumentsWarning, showExampleModal, showResultPopup } from '../claim-dialogs';

export const CATALOGS_FAILED = 'Ha ocurrido un error al cargar los catálogos necesarios';
export const SERVICE_UNAVAILABLE = 'El servicio no se encuentra disponible';
export const UPLOADING = 'Subiendo archivos, por favor espere.';
export const SOME_FILES_FAILED = 'Ocurrió un error al enviar algunos archivos, por favor consulta tu solicitud.';
export const UPLOAD_FAILED = 'Ha ocurrido un error al cargar los archivos, por favor consulta tu solicitud.';
export const SEND_FAILED = 'Ha ocurrido un error al enviar la información';

const STEP_KEYS = ['Stepeper_Policy', 'Stepper_Files', 'Stepper_Confirmar'].map((k) => `Pages.Claims_GMM.New.${k}`);

/** The created claim is read this long after the reply. */
export const CREATED_WAIT_MS = 2000;

interface NewClaim {
  insurance?: MergedInfo['insurance_info'];
  poliza?: MergedInfo;
  _userFile?: string;
  type: number | string | null;
  typeString: string | null;
  fields: FormGroup;
  files: FormGroup;
}

/** A new claim for one policy card: loss type and answers, documents, confirmation and sending. */
@Component({
  selector: 'app-nuevo',
  templateUrl: './nuevo.page.html',
  styleUrls: ['../claim-cards.scss', '../claim-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NuevoPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly meService = inject(MeService);
  private readonly tutorialService = inject(TutorialModalService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  // Only the navigation that builds the page carries the policy card; a reload or a history step carries none.
  private readonly handed = handedState(this.router);
  private readonly translate = inject(TranslateService);
  private readonly uploads = inject(UploadCheck);

  readonly step_tuto_1 = viewChild('step_tuto_1', { read: ElementRef });
  readonly step_tuto_2 = viewChild('step_tuto_2', { read: ElementRef });
  readonly step_tuto_3 = viewChild('step_tuto_3', { read: ElementRef });
  readonly step_tuto_4 = viewChild('step_tuto_4', { read: ElementRef });

  readonly currentStep = signal(1);
  private readonly stepTexts = toSignal(this.translate.stream(STEP_KEYS), { initialValue: {} as Record<string, string> });
  readonly labelSteps = computed(() => STEP_KEYS.map((k) => this.stepTexts()[k] ?? ''));
  readonly confirmSegment = signal<'solicitud' | 'documentos'>('solicitud');
  readonly documentSegment = signal('personal');
  private lastSelectedSegment = 'personal';
  readonly disableEditSolicitud = signal(true);
  readonly disableEditDocumentos = signal(true);
  private isWarningModalOpen = false;
  private readonly en = this.translate.getCurrentLang() === 'en';
  readonly okText = this.en ? 'Select' : 'Seleccionar';
  readonly cancelText = this.en ? 'Cancel' : 'Cancelar';

  readonly lossTypes = signal<LossType[]>([]);
  readonly new_claim = signal<NewClaim>({ type: null, typeString: null, fields: new FormGroup({}), files: new FormGroup({}) });
  readonly claim_fields = signal<ClaimField[]>([]);
  readonly claim_files = signal<ClaimFile[]>([]);
  readonly filesList = new ChosenFiles();
  /** The documents whose example has been shown: their next tap chooses a file. */
  private readonly examplesSeen = new Set<string>();
  readonly CurrentYear = dayjs().year();

  private readonly sender = new FormSend(this.loginService);
  /** A send is under way: the button sends once. */
  readonly sending = this.sender.sending;
  /** The question whose date sheet is open. */
  readonly dateQuestion = signal<ClaimField | null>(null);
  readonly dateMax = signal('');
  readonly dateValue = signal<string | null>(null);

  private readonly load = new FormLoad(this.loginService, this.destroyRef);
  private destroyed = false;

  readonly setInsuranceLogo = setInsuranceLogo;

  readonly vcmLossTypes = computed(() => offeredLossTypes(this.new_claim().insurance, this.lossTypes()));

  /** Read on each redraw, not computed: the forms' validity is no signal, and every edit of them redraws the page. */
  canContinue(): boolean {
    const claim = this.new_claim();
    if (claim.type === null || claim.type === undefined || claim.fields.invalid) return false;
    return this.currentStep() === 1 || claim.files.valid;
  }

  ngOnInit(): void {
    const policie = this.handed?.['policie'] as MergedInfo | undefined;
    if (!policie?.insurance_info) {
      // Opened without a card (a reloaded address): nothing to claim against.
      void this.router.navigate(['/home/reclamos'], { replaceUrl: true });
      return;
    }
    void this.loginService.presentLoading();
    this.new_claim.update((claim) => ({ ...claim, insurance: policie.insurance_info, poliza: policie, _userFile: policie._id }));
    this.loginService.trackActivity('Reclamos', 'Formulario');

    // A reply that holds no list is a failed load: no type could be chosen and nothing would say why.
    this.load.read(this.reclamosService.getLossTypes().pipe(expectList<LossType>()), {
      next: (types) => this.lossTypes.set(types),
      failedText: CATALOGS_FAILED,
      settled: () => void this.loginService.dismissLoading(),
    });
    this.load.read(this.meService.getInsurances(), {
      next: () => this.load.after(1000, () => void this.openTutorialAutomatic()),
      failedText: SERVICE_UNAVAILABLE,
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sender.destroy();
  }

  setType(choice: { detail?: { value?: unknown } } | unknown): void {
    const value = (choice as { detail?: { value?: unknown } })?.detail?.value;
    if (value === undefined || value === null || value === '') {
      this.new_claim.update((claim) => ({ ...claim, type: null, typeString: null }));
      return;
    }
    const insurance = this.new_claim().insurance;
    const questions = claimQuestions(insurance, value);
    const documents = claimDocuments(insurance, value);
    const files = controlsFor(documents);
    // Files of documents this type does not ask for go; those it asks for again still count.
    this.filesList.keepOnly(documents.map((d) => d.name));
    for (const [name, chosen] of this.filesList.entries()) {
      if (chosen.length) files.get(name)?.setValue(chosen[chosen.length - 1].name);
    }
    this.claim_fields.set(questions);
    this.claim_files.set(documents);
    this.new_claim.update((claim) => ({
      ...claim,
      type: value as number,
      typeString: lossTypeOf(this.vcmLossTypes(), value)?.lossType ?? null,
      fields: controlsFor(questions),
      files,
    }));
  }

  documentsOf(segment: string): ClaimFile[] {
    return this.claim_files().filter((d) => d.type_doc === segment);
  }

  hasControlValue(name: string): boolean {
    const value = this.new_claim().files.get(name)?.value;
    return value !== null && value !== undefined && value !== '';
  }

  async uploadItem(event: Event | null, name: string, formats: string | null, multi: boolean): Promise<void> {
    void multi;
    const document = this.claim_files().find((d) => d.name === name);
    if (document?.example && !this.examplesSeen.has(document.name)) {
      await this.validateOpenedFieldFile(document);
      return;
    }
    event?.preventDefault();
    // One file per opening; a multi document collects more by further adds.
    this.uploadFileFunction(name, await this.uploads.pick({ accept: formats || acceptListOf(undefined) }));
  }

  validateOpenedFieldFile(document: ClaimFile): Promise<void> | void {
    if (document.example) return this.openExampleFileModal(document);
  }

  /** The picked files join the document's list; its value is the last one's name. */
  uploadFileFunction(name: string, files: File[]): void {
    for (const file of files) {
      this.new_claim().files.get(name)?.setValue(file.name);
      this.filesList.add(name, file);
    }
  }

  removeFile(name: string, index: number): void {
    const left = this.filesList.remove(name, index);
    if (left !== undefined) this.new_claim().files.get(name)?.setValue(left);
  }

  openExample(document: ClaimFile): void {
    void this.loginService.openWindow(withApiBase(document.example ?? ''));
  }

  async openExampleFileModal(fieldObj: ClaimFile): Promise<void> {
    await showExampleModal(this.modalController, fieldObj);
    this.examplesSeen.add(fieldObj.name);
  }

  changeViewDocs(event: { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    if (value) this.lastSelectedSegment = String(value);
    this.documentSegment.set(this.lastSelectedSegment);
  }

  changeViewConfirm(event: { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    if (value === 'solicitud' || value === 'documentos') this.confirmSegment.set(value);
  }

  disableFields(): void {
    const editable = this.confirmSegment() === 'solicitud' ? this.disableEditSolicitud : this.disableEditDocumentos;
    editable.update((disabled) => !disabled);
  }

  changeStep(): void {
    if (!this.canContinue()) return;
    if (this.currentStep() === 1) {
      this.currentStep.set(2);
      if (!this.isWarningModalOpen) void this.presentModalFiles();
    } else if (this.currentStep() === 2) {
      this.currentStep.set(3);
      this.confirmSegment.set('solicitud');
      this.documentSegment.set('personal');
    } else {
      void this.saveRequest();
    }
  }

  async presentModalFiles(): Promise<void> {
    this.isWarningModalOpen = true;
    await showDocumentsWarning(this.modalController, NUEVO_WARNING);
    void this.openTutorialAutomatic();
  }

  async openTutorialAutomatic(): Promise<void> {
    if (this.destroyed) return;
    const step = this.currentStep();
    const table = step === 1 ? newReclamoTutorialStepper1 : step === 2 ? newReclamoTutorialStepper2 : undefined;
    if (table) await this.tutorialService.startTutorial(table, this);
  }

  async openWarningModal(): Promise<void> {
    if (await askToLeave(this.modalController)) void this.router.navigate(['/home/reclamos'], { replaceUrl: true });
  }

  openDate(question: ClaimField, confirmStep: boolean): void {
    this.dateQuestion.set(question);
    this.dateMax.set(confirmStep ? question.maxDate || '2099' : String(this.CurrentYear));
    this.dateValue.set(this.new_claim().fields.get(question.name)?.value ?? null);
  }

  /** "Seleccionar": the date on the wheels, also when the employee did not turn them. */
  pickDate(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const question = this.dateQuestion();
    if (question && typeof picked === 'string' && picked) {
      this.new_claim().fields.get(question.name)?.setValue(picked);
      this.new_claim().fields.get(question.name)?.markAsTouched();
    }
    this.dateQuestion.set(null);
  }

  shownDate(value: unknown): string {
    return typeof value === 'string' && value ? dayjs(value.slice(0, 10)).format('DD/MM/YYYY') : '';
  }

  async saveRequest(): Promise<void> {
    const claim = this.new_claim();
    const body = {
      fields: claim.fields.value,
      data: {
        _poliza: claim.poliza?._id ?? '',
        type: claim.type as number,
        typeString: claim.typeString ?? '',
        _userFile: claim._userFile ?? '',
      },
    };
    await this.sender.send<Reclamo>({
      request: () => this.reclamosService.makeRequest(body),
      settleMs: CREATED_WAIT_MS,
      failAtOnce: true,
      accepted: (reply) => !!reply?._id,
      sent: (reply) => this.upload(reply),
      refusedText: SEND_FAILED,
      failedText: SEND_FAILED,
      logFailure: (error) => console.log('claim not created', error),
    });
  }

  /** The created claim's pop-up, and its documents uploaded under the overlay. */
  private upload(reply: Reclamo): void {
    void this.loginService.presentToast(UPLOADING);
    void this.displayModalResult(reply);
    // No upload without a file part.
    if (!this.filesList.count) {
      this.sender.dismissOverlay();
      return;
    }
    this.reclamosService.addFiles(reply._id, this.filesList.toUpload()).subscribe({
      next: (result) => {
        this.sender.dismissOverlay();
        if (!result?.reclamo?._id) void this.loginService.presentToast(UPLOAD_FAILED);
        else if (Array.isArray(result.fileResult) && result.fileResult.includes(false))
          void this.loginService.presentToast(SOME_FILES_FAILED);
      },
      error: () => {
        this.sender.dismissOverlay();
        void this.loginService.presentToast(UPLOAD_FAILED);
      },
    });
  }

  async displayModalResult(reply: Reclamo): Promise<void> {
    await showResultPopup(this.modalController, NUEVO_POPUP, reply);
    setTimeout(() => void this.navCtrl.back());
  }
}
