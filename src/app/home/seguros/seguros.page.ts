import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { Insurance } from '../../models/insurance';
import { sameId } from '../../shared/ids';
import { CesService } from '../services/ces.service';
import { PolicyRequest, statusIcons } from '../../shared/policy-request';
import { confirmSendToReview } from '../../shared/send-to-review';
import { PolizaComponent } from './poliza/poliza.component';
import { UserFile, movementsEnabled, replaceFile } from './user-file';
import {
  DEFAULT_PERSON_IMAGE,
  defaultCard,
  getDrafts,
  getUserImage,
  gmmTitle,
  hasConyuge,
  hasTitular,
  mapDefaultProperties,
  mapGmmProperties,
  openedRequest,
} from './insured-persons';
import { LOAD_FAILED } from '../../shared/messages';
import { expectList } from '../../shared/replies';

/** Milliseconds after the first list before the insurance pictures are drawn. */
export const APP_READY_DELAY_MS = 500;

type LoadState = 'idle' | 'loading' | 'done' | 'failed';

/** The employee's insurances, the insured persons and movement requests of the selected one. */
@Component({
  selector: 'app-seguros',
  templateUrl: './seguros.page.html',
  styleUrls: ['./seguros.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SegurosPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly cesService = inject(CesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  readonly defaultInsuranceImage = DEFAULT_PERSON_IMAGE;
  readonly user_insurances = signal<Insurance[]>([]);
  readonly selected_insurance = signal<Insurance | undefined>(undefined);
  readonly user_files = signal<UserFile[]>([]);
  readonly policy_requests = signal<PolicyRequest[]>([]);
  readonly appReady = signal(false);
  readonly insurancesState = signal<LoadState>('idle');
  readonly filesState = signal<LoadState>('idle');
  readonly requestsFailed = signal(false);
  readonly publishing = signal(false);

  readonly hasTitular = computed(() => hasTitular(this.user_files()));
  readonly hasConyuge = computed(() => hasConyuge(this.user_files()));
  readonly getDrafts = computed(() => getDrafts(this.policy_requests()));
  readonly enabled = computed(() => movementsEnabled(this.selected_insurance()));
  readonly isGmm = computed(() => this.selected_insurance()?.type === 'GMM');
  readonly showSpouseCard = computed(() => !this.hasConyuge() && !openedRequest(this.policy_requests(), 'Cónyuge').length);

  readonly gmmTitle = gmmTitle;
  readonly statusIcons = statusIcons;
  readonly defaultCard = (file: UserFile) => defaultCard(file, this.selected_insurance());
  readonly getUserImage = (parentesco: unknown) => getUserImage(parentesco, this.loginService.user());

  private loads?: Subscription;
  private selection = new Subscription();
  private readyTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.loginService.trackActivity('Seguros', 'Listado');
  }

  get userAvatar(): string {
    return this.loginService.user()?.avatar || DEFAULT_PERSON_IMAGE;
  }

  ionViewDidEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.loads?.unsubscribe();
    this.selection.unsubscribe();
    clearTimeout(this.readyTimer);
  }

  load(): void {
    this.loads?.unsubscribe();
    if (!this.user_insurances().length) this.insurancesState.set('loading');
    // A reply that holds no list is a failed load, never "no insurances".
    this.loads = this.meService
      .getInsurances()
      .pipe(expectList<Insurance>({ records: true }))
      .subscribe({
        next: (list) => {
          this.user_insurances.set(list);
          this.insurancesState.set('done');
          if (list.length) void this.setupInsurance(list[0]);
          if (!this.appReady()) this.readyTimer ??= setTimeout(() => this.appReady.set(true), APP_READY_DELAY_MS);
        },
        error: (error) => {
          console.log('[getInsurances]', error);
          this.insurancesState.set('failed');
          this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  /**
   * Selects an insurance. The previous one's lists go at once, and its replies
   * still on the way are dropped, so no list of another insurance shows here.
   */
  async setupInsurance(insurance: Insurance): Promise<void> {
    this.selection.unsubscribe();
    const selection = new Subscription();
    this.selection = selection;
    this.user_files.set([]);
    this.policy_requests.set([]);
    this.requestsFailed.set(false);
    this.filesState.set('loading');
    this.selected_insurance.set(insurance);
    await this.loginService.presentLoading();
    if (selection.closed) return;
    const id = String(insurance._id ?? '');
    selection.add(
      this.meService
        .getFiles(id)
        .pipe(expectList({ records: true }))
        .subscribe({
          next: (reply) => {
            const files = reply.map((f) => this.complete(new UserFile(f), insurance));
            this.user_files.set(files);
            this.filesState.set('done');
            this.loginService.dismissLoading();
          },
          error: (error) => {
            console.log('[getFiles] Error al obtener archivos:', error);
            this.user_files.set([]);
            this.filesState.set('failed');
            this.loginService.dismissLoading();
            this.loginService.presentToast(LOAD_FAILED);
          },
        }),
    );
    selection.add(
      this.cesService
        .getUserPolicies(id)
        .pipe(expectList<PolicyRequest>({ records: true }))
        .subscribe({
          next: (reply) => this.policy_requests.set(reply),
          error: (error) => {
            console.log('[getUserPolicies]', error);
            this.requestsFailed.set(true);
          },
        }),
    );
  }

  private complete(file: UserFile, insurance: Insurance): UserFile {
    const user = this.loginService.user();
    return insurance.type === 'GMM' ? mapGmmProperties(file, insurance, user) : mapDefaultProperties(file, insurance, user);
  }

  isSelected(insurance: Insurance): boolean {
    return sameId(insurance, this.selected_insurance());
  }

  canCorrect(file: UserFile): boolean {
    return this.enabled() && !openedRequest(this.policy_requests(), file.extra?.['Parentesco']).length;
  }

  async openPoliza(file: UserFile): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PolizaComponent,
      componentProps: {
        poliza: file,
        insurance: this.selected_insurance(),
        pictureChanged: (changed: UserFile) => this.user_files.update((files) => replaceFile(files, changed)),
      },
    });
    await modal.present();
  }

  editPerson(file: UserFile, event?: Event): void {
    event?.stopPropagation();
    this.toForm({
      _user_file: file._id,
      insurance: this.selected_insurance(),
      document_personal_fields: { Parentesco: file.extra?.['Parentesco'] },
    });
  }

  openRequest(request: PolicyRequest): void {
    this.toForm({
      _id: request._id,
      _user_file: request._user_file,
      insurance: this.selected_insurance(),
      document_personal_fields: request.data,
      document_personal_files: request.files,
      status: request.status,
      reject_comments: request.reject_comments,
    });
  }

  newRequest(parentesco: string): void {
    this.toForm({ insurance: this.selected_insurance(), document_personal_fields: { Parentesco: parentesco } });
  }

  private toForm(state: Record<string, unknown>): void {
    void this.navCtrl.navigateForward('/home/ces', { state });
  }

  async sendToCes(): Promise<void> {
    if (this.publishing()) return;
    if (await confirmSendToReview(this.alertCtrl)) this.publish();
  }

  private publish(): void {
    if (this.publishing()) return;
    this.publishing.set(true);
    this.cesService.publishRequests().subscribe({
      next: () => {
        this.publishing.set(false);
        this.loginService.presentToast('Tus solicitudes han sido enviadas a revisión.');
        this.load();
      },
      error: () => {
        this.publishing.set(false);
        this.loginService.presentToast('Ha ocurrido un error al enviar la información.');
      },
    });
  }
}
