import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { UploadCheck } from '../../../shared/upload-check';
import { withApiBase } from '../../../services/catalog.service';
import { dayjs } from '../../../shared/dates';
import { sameId } from '../../../shared/ids';
import { ReclamosService } from '../reclamos.service';
import {
  ClaimField,
  ClaimFile,
  ClaimUploadedFile,
  ClaimInsurerFile,
  Insurance,
  Reclamo,
  SiniestroComplementario,
  UserFile,
} from '../reclamos.models';
import {
  claimStatusText,
  claimableInsurances,
  getReclamoStepper,
  insuranceOfClaim,
  insurerFileUrl,
  insurerFilesToShow,
  policyCards,
  policyOfClaim,
  setInsuranceLogo,
  titleCase,
  unreadComments,
  uploadedByDocument,
  uploadedFileUrl,
  verifyDeclinedFiles,
  vigencia,
} from '../reclamos-rules';
import { claimDocuments, claimQuestions, controlsFor } from '../claim-form';
import { ChosenFiles, acceptListOf } from '../claim-documents';
import { DETALLE_POPUP } from '../confirm-popup/confirm-popup.component';
import { openContactModal, showResultPopup } from '../claim-dialogs';
import { backOrTo } from '../../../shared/go-back';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList, recordReply } from '../../../shared/replies';

export const CLAIM_NOT_LOADED = 'No se ha podido obtener la información del reclamo';
export const INSURER_NOT_FOUND = 'No se ha encontrado la información de la aseguradora';
export const POLICY_NOT_FOUND = 'No se ha encontrado la póliza asociada';
export const DELETE_FAILED = 'Ha ocurrido un error al borrar el archivo';
export const FILES_NOT_UPLOADED = 'Ha ocurrido un error al cargar los archivos';

/** The claim as the page shows it: its policy, loss type, read-only answers and the document controls. */
interface ClaimOnScreen {
  insurance?: Insurance;
  poliza?: UserFile;
  type?: unknown;
  typeString?: unknown;
  fields: FormGroup;
  files: FormGroup;
}

const STEP_KEYS = ['Register', 'Received', 'Generating', 'Finished'].map((k) => `Pages.Claim_Detail.${k}`);

/** One claim: its policy, status, insurer files, answers, documents and complements; files are added and removed here. */
@Component({
  selector: 'app-detalle',
  templateUrl: './detalle.page.html',
  styleUrls: ['../claim-cards.scss', './detalle.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetallePage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly meService = inject(MeService);
  private readonly uploads = inject(UploadCheck);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  // Its failed reads leave for the claims home when the detail was opened first.
  private readonly back = backOrTo('/home/reclamos');
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly claimData = signal<Reclamo | null>(null);
  readonly currentInsurance = signal<Insurance | null>(null);
  readonly new_claim = signal<ClaimOnScreen>({ fields: new FormGroup({}), files: new FormGroup({}) });
  readonly claim_fields = signal<ClaimField[]>([]);
  readonly claim_files = signal<ClaimFile[]>([]);
  readonly uploadedFiles = signal<ReadonlyMap<string, ClaimUploadedFile[]>>(new Map());
  readonly filesList = new ChosenFiles();
  readonly insuranceFilesShow = signal<ClaimInsurerFile[]>([]);
  readonly groupedComplements = signal<SiniestroComplementario[]>([]);
  readonly complementsNewestFirst = computed(() => [...this.groupedComplements()].reverse());
  readonly notReadedMessages = signal(0);
  readonly segmentValue = signal('personal');
  /** The policy and insurance were found: the page shows its content. */
  readonly ready = signal(false);
  readonly updating = signal(false);
  private readonly deleting = new Set<string>();
  private readonly stepTexts = toSignal(this.translate.stream(STEP_KEYS), { initialValue: {} as Record<string, string> });
  readonly stepLabels = computed(() => STEP_KEYS.map((k) => this.stepTexts()[k] ?? ''));

  private destroyed = false;
  private setupTimer?: ReturnType<typeof setTimeout>;

  readonly setInsuranceLogo = setInsuranceLogo;
  readonly vigencia = vigencia;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Detalle');
  }

  private get claimId(): string {
    return this.route.snapshot.paramMap.get('id') ?? '';
  }

  readonly canUpdate = computed(() => this.loginService.hasPermission('modulos-reclamos-update') && this.claimData()?.vcm?.Closed !== true);

  ngOnInit(): void {
    void this.loadData();
  }

  ngOnDestroy(): void {
    // A set-up still pending would go back from whatever page is then on screen.
    this.destroyed = true;
    clearTimeout(this.setupTimer);
  }

  ionViewWillEnter(): void {
    this.loadDataMessages();
  }

  private fail(message: string): void {
    if (this.destroyed) return;
    void this.loginService.presentToast(message);
    this.back();
  }

  async loadData(): Promise<void> {
    await this.loginService.presentLoading();
    if (this.destroyed) return void this.loginService.dismissLoading();
    this.reclamosService.getLossTypes().subscribe({
      error: () => void this.loginService.presentToast('Ha ocurrido un error al cargar los catálogos necesarios'),
    });
    let claim: Reclamo | undefined;
    try {
      // An _id alone is no claim to show.
      claim = recordReply<Reclamo>(await firstValueFrom(this.reclamosService.getRequestById(this.claimId)));
    } catch {
      claim = undefined;
    }
    if (!claim?._id) {
      void this.loginService.dismissLoading();
      return this.fail(CLAIM_NOT_LOADED);
    }
    this.claimData.set(claim);
    this.groupedComplements.set([...(claim.siniestrosComplementarios ?? [])]);
    this.insuranceFilesShow.set(insurerFilesToShow(claim));
    this.reclamosService.getRequestAttachmentsById(claim._id).subscribe({
      error: () => void this.loginService.presentToast('Ha ocurrido un error al obtener los archivos del servicio'),
    });
    this.reclamosService.getRequestHistoryById(claim._id).subscribe({
      error: () => void this.loginService.presentToast('Ha ocurrido un error al obtener el historial'),
    });
    // A reply that holds no list is a failed read, not an insurer that cannot be found.
    this.meService
      .getInsurances()
      .pipe(expectList(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (insurances) => {
          const claimable = claimableInsurances(insurances);
          this.setupTimer = setTimeout(() => void this.setupData(claimable), 1000);
        },
        error: () => void this.loginService.presentToast('El servicio no se encuentra disponible'),
      });
    void this.loginService.dismissLoading();
  }

  async setupData(insurances: Insurance[]): Promise<void> {
    const claim = this.claimData();
    if (!claim || this.destroyed) return;
    const insurance = insuranceOfClaim(claim, insurances);
    if (!insurance) return this.fail(INSURER_NOT_FOUND);
    this.currentInsurance.set(insurance);
    let files: UserFile[] | undefined;
    try {
      files = policyCards(await firstValueFrom(this.meService.getFiles(insurance._id)));
    } catch {
      files = undefined;
    }
    if (this.destroyed) return;
    // A failed read is no missing policy: with no list there is nothing to search.
    if (!files) return this.fail(LOAD_FAILED);
    const poliza = policyOfClaim(claim, files, insurance);
    if (!poliza) return this.fail(POLICY_NOT_FOUND);
    this.setType(claim, insurance, poliza);
    this.uploadedFiles.set(uploadedByDocument(claim));
    this.ready.set(true);
  }

  /** The answers as filed, read-only, and the documents of the claim's loss type. */
  setType(claim: Reclamo, insurance: Insurance, poliza: UserFile): void {
    const type = claim.fieldValues?.['LossTypeId'];
    const questions = claimQuestions(insurance, type, true);
    const answers = claim.fieldValues?.extra ?? {};
    const fields = new FormGroup<Record<string, FormControl>>({});
    for (const question of questions) {
      if (!fields.contains(question.name))
        fields.addControl(question.name, new FormControl({ value: answers[question.name] ?? null, disabled: true }));
    }
    const documents = claimDocuments(insurance, type);
    this.claim_fields.set(questions);
    this.claim_files.set(documents);
    this.new_claim.set({
      insurance,
      poliza,
      type,
      typeString: claim.fieldValues?.['LossTypeString'],
      fields,
      files: controlsFor(documents),
    });
  }

  loadDataMessages(): void {
    this.notReadedMessages.set(0);
    this.reclamosService
      .getRequestById(this.claimId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (claim) => this.notReadedMessages.set(unreadComments(claim, this.loginService.user()?._id)),
        error: () => undefined,
      });
  }

  // --- texts -----------------------------------------------------------------

  // A policy record may come without its fields: it shows what it has.
  policyNumber(policy: UserFile): string {
    return String(policy.extra?.['Póliza'] ?? '');
  }

  personName(policy: UserFile | undefined): string {
    return titleCase(String(policy?.extra?.['Nombre Colaborador'] || policy?.extra?.['Nombre'] || ''));
  }

  readonly statusText = computed(() => {
    const claim = this.claimData();
    if (!claim) return '';
    return claim.status_updates ? claimStatusText(claim) : titleCase(String(claim.status ?? ''));
  });

  stepper(property: 'cssClassStepper' | 'textColor' | 'bg'): string {
    return getReclamoStepper(this.claimData(), property);
  }

  readonly reached = computed(() => getReclamoStepper(this.claimData(), 'stepperNumber'));
  readonly declined = computed(() => verifyDeclinedFiles(this.claimData()));

  answerText(question: ClaimField): string {
    const value = this.new_claim().fields.get(question.name)?.value;
    if (value === null || value === undefined || value === '') return '';
    return question.type === 'date' ? dayjs(value).format('DD/MM/YYYY') : String(value);
  }

  documentsOf(segment: string): ClaimFile[] {
    return this.claim_files().filter((d) => d.type_doc === segment);
  }

  documentDone(document: ClaimFile): boolean {
    return !!this.new_claim().files.get(document.name)?.valid || !!this.uploadedFiles().get(document.name)?.length;
  }

  pickedValue(name: string): boolean {
    const value = this.new_claim().files.get(name)?.value;
    return value !== null && value !== undefined && value !== '';
  }

  openExample(document: ClaimFile): void {
    void this.loginService.openWindow(withApiBase(document.example ?? ''));
  }

  // --- files -----------------------------------------------------------------

  openUploaded(file: ClaimUploadedFile): void {
    const claim = this.claimData();
    if (claim) void this.loginService.openWindow(uploadedFileUrl(this.loginService.user()?._id ?? '', claim._id, file));
  }

  openInsurerFile(file: ClaimInsurerFile): void {
    const claim = this.claimData();
    if (claim) void this.loginService.openWindow(insurerFileUrl(this.loginService.user()?._id ?? '', claim._id, file));
  }

  async uploadItem(document: ClaimFile): Promise<void> {
    const [file] = await this.uploads.pick({ accept: acceptListOf(document) });
    if (!file) return;
    this.filesList.add(document.name, file);
    this.new_claim().files.get(document.name)?.setValue(file.name);
  }

  removeFile(name: string, index: number): void {
    const left = this.filesList.remove(name, index);
    if (left !== undefined) this.new_claim().files.get(name)?.setValue(left);
  }

  async deleteFile(file: ClaimUploadedFile): Promise<void> {
    const claim = this.claimData();
    if (!claim || this.deleting.has(file._id)) return;
    const en = this.loginService.lang === 'en';
    const alert = await this.alertController.create({
      header: en ? 'Are you sure?' : '¿Estás seguro?',
      message: en
        ? 'This action will permanently delete the file, Do you want to continue?'
        : 'Esta acción eliminará de forma permanente el archivo. ¿Deseas continuar?',
      buttons: [
        { text: en ? 'Cancel' : 'Cancelar', role: 'cancel' },
        { text: en ? 'Continue' : 'Continuar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm' || this.deleting.has(file._id)) return;
    const name = String(file.fieldName ?? '');
    const index = (this.uploadedFiles().get(name) ?? []).indexOf(file);
    if (index >= 0) this.setUploaded(name, (list) => list.filter((f) => f !== file));
    this.deleting.add(file._id);
    this.reclamosService.removeFile(claim._id, file._id).subscribe({
      next: () => this.deleting.delete(file._id),
      error: () => {
        this.deleting.delete(file._id);
        // The file is still on the backend: it goes back where it was.
        if (index >= 0) this.setUploaded(name, (list) => [...list.slice(0, index), file, ...list.slice(index)]);
        void this.loginService.presentToast(DELETE_FAILED);
      },
    });
  }

  private setUploaded(name: string, change: (list: ClaimUploadedFile[]) => ClaimUploadedFile[]): void {
    this.uploadedFiles.update((lists) => new Map(lists).set(name, change(lists.get(name) ?? [])));
  }

  /** "Actualizar archivos": only with a file waiting, and once at a time. */
  async saveRequest(): Promise<void> {
    const claim = this.claimData();
    if (!claim || this.updating() || !this.filesList.count) return;
    this.updating.set(true);
    await this.loginService.presentLoading();
    let reply: { reclamo?: Reclamo } | undefined;
    try {
      reply = await firstValueFrom(this.reclamosService.addFiles(claim._id, this.filesList.toUpload()));
    } catch {
      reply = undefined;
    }
    if (!reply?.reclamo?._id) {
      void this.loginService.dismissLoading();
      void this.loginService.presentToast(FILES_NOT_UPLOADED);
      this.updating.set(false);
      return;
    }
    void this.displayModalResult(reply.reclamo);
    void this.loginService.dismissLoading();
    void this.loginService.presentToast(
      this.loginService.lang === 'en' ? 'Information has been updated' : 'La información ha sido actualizada',
    );
  }

  async displayModalResult(claim: Reclamo): Promise<void> {
    const role = await showResultPopup(this.modalController, DETALLE_POPUP, claim);
    // Its own buttons have already led to the claims home.
    if (role === 'backdrop') setTimeout(() => this.back());
  }

  // --- navigation ------------------------------------------------------------

  openChat(): void {
    void this.router.navigate(['chat'], { relativeTo: this.route });
  }

  private claimState() {
    const { poliza, insurance, type, typeString } = this.new_claim();
    return { poliza, insurance, type, typeString };
  }

  navigateToComplemento(): void {
    const claim = this.claimData();
    if (!claim) return;
    void this.router.navigate(['/home/reclamos/complemento', claim._id], {
      state: { id: claim._id, newClaimData: this.claimState() },
    });
  }

  openComplement(folio: string | undefined): void {
    const claim = this.claimData();
    if (!claim || !folio) return;
    void this.router.navigate(['/home/reclamos/complemento', claim._id, 'detalleComplemento', folio], {
      state: {
        claimData: claim,
        detalleComplemento: this.groupedComplements().find((c) => sameId(c.ClaimIdHijo, folio)),
        new_claim: this.claimState(),
      },
    });
  }

  async openCallModal(): Promise<void> {
    await openContactModal(this.modalController, { insurance_info: this.currentInsurance() });
  }
}
