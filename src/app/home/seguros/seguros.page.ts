/*
 * Shows an employee's insurances and, for the selected one, its insured persons and movement
 * requests, and lets the user correct, open, add or send such requests. Entering the view asks for
 * a load; a loaded list selects its first entry, and that selection fetches files and requests
 * side by side. Both steps pass through subjects with switchMap, and their results land in signals
 * from which the computed values follow. Forms open by navigation with their data in the router
 * state, and a successful send ends in a fresh load.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { EMPTY, Observable, Subject, catchError, from, merge, switchMap, tap } from 'rxjs';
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

/**
 * 'done' with an empty list means there is nothing to show, while 'failed' means the answer is
 * unknown; the two must stay apart.
 */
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
  /**
   * Kept apart from filesState because a failed request list leaves policy_requests empty, which
   * alone would look like an insurance without requests.
   */
  readonly requestsFailed = signal(false);
  readonly publishing = signal(false);

  readonly hasTitular = computed(() => hasTitular(this.user_files()));
  readonly hasConyuge = computed(() => hasConyuge(this.user_files()));
  readonly getDrafts = computed(() => getDrafts(this.policy_requests()));
  /**
   * False while nothing is selected or the configuration is absent, since movementsEnabled accepts
   * nothing but a literal true.
   */
  readonly enabled = computed(() => movementsEnabled(this.selected_insurance()));
  readonly isGmm = computed(() => this.selected_insurance()?.type === 'GMM');
  /**
   * Needs both conditions: a spouse without a file but with one opened 'Cónyuge' request gives
   * length 1, so the card stays hidden.
   */
  readonly showSpouseCard = computed(() => !this.hasConyuge() && !openedRequest(this.policy_requests(), 'Cónyuge').length);

  readonly gmmTitle = gmmTitle;
  readonly statusIcons = statusIcons;
  readonly defaultCard = (file: UserFile) => defaultCard(file, this.selected_insurance());
  readonly getUserImage = (parentesco: unknown) => getUserImage(parentesco, this.loginService.user());

  /**
   * A plain Subject does not replay, so the constructor has to subscribe before load() or
   * setupInsurance() emits.
   */
  private readonly loads = new Subject<void>();
  private readonly selections = new Subject<Insurance>();
  private readyTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.loginService.trackActivity('Seguros', 'Listado');
    // A newer load or selection drops the replies of the one before.
    this.loads
      .pipe(
        switchMap(() => this.readInsurances()),
        takeUntilDestroyed(),
      )
      .subscribe();
    // The overlay's promise must resolve before the requests start, so that the dismissLoading()
    // in the files branch comes after the overlay was presented. takeUntilDestroyed() without an
    // argument needs an injection context, which is why both pipelines are built in the
    // constructor.
    this.selections
      .pipe(
        switchMap((insurance) => from(this.loginService.presentLoading()).pipe(switchMap(() => this.readSelection(insurance)))),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  get userAvatar(): string {
    return this.loginService.user()?.avatar || DEFAULT_PERSON_IMAGE;
  }

  ionViewDidEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    clearTimeout(this.readyTimer);
  }

  load(): void {
    // With a list already on screen the state is left as it is, so a reload on re-entering the
    // view does not replace the list with a loading state.
    if (!this.user_insurances().length) this.insurancesState.set('loading');
    this.loads.next();
  }

  /**
   * Selects an insurance. The previous one's lists go at once, and its replies
   * still on the way are dropped, so no list of another insurance shows here.
   */
  setupInsurance(insurance: Insurance): void {
    // These resets and the emission below run in one synchronous stretch, so no late reply can
    // slip in between clearing the lists and switchMap dropping the previous requests.
    this.user_files.set([]);
    this.policy_requests.set([]);
    this.requestsFailed.set(false);
    this.filesState.set('loading');
    this.selected_insurance.set(insurance);
    this.selections.next(insurance);
  }

  private readInsurances(): Observable<unknown> {
    // A reply that holds no list is a failed load, never "no insurances".
    return this.meService.getInsurances().pipe(
      expectList<Insurance>({ records: true }),
      tap((list) => {
        this.user_insurances.set(list);
        this.insurancesState.set('done');
        // Each successful load selects the first entry again, whichever was selected before; an
        // empty list starts no selection, so no files are requested.
        if (list.length) this.setupInsurance(list[0]);
        // `??=` starts a single timer: a second list arriving 200 ms after the first finds
        // readyTimer set, and appReady still turns true 500 ms after the first one.
        if (!this.appReady()) this.readyTimer ??= setTimeout(() => this.appReady.set(true), APP_READY_DELAY_MS);
      }),
      catchError((error) => {
        console.log('[getInsurances]', error);
        this.insurancesState.set('failed');
        this.loginService.presentToast(LOAD_FAILED);
        // The error is caught inside the inner observable. Were it to reach the outer stream, that
        // subscription would end and later loads would do nothing.
        return EMPTY;
      }),
    );
  }

  private readSelection(insurance: Insurance): Observable<unknown> {
    const id = String(insurance._id ?? '');
    const files = this.meService.getFiles(id).pipe(
      expectList({ records: true }),
      tap((reply) => {
        // Completes each file with the insurance it was requested for, passed along as a
        // parameter, rather than with whatever is selected at that moment.
        this.user_files.set(reply.map((f) => this.complete(new UserFile(f), insurance)));
        this.filesState.set('done');
        this.loginService.dismissLoading();
      }),
      catchError((error) => {
        console.log('[getFiles] Error al obtener archivos:', error);
        this.user_files.set([]);
        this.filesState.set('failed');
        // The overlay follows the files branch alone, so both its outcomes have to lift it; the
        // requests branch never touches it.
        this.loginService.dismissLoading();
        this.loginService.presentToast(LOAD_FAILED);
        return EMPTY;
      }),
    );
    const requests = this.cesService.getUserPolicies(id).pipe(
      expectList<PolicyRequest>({ records: true }),
      tap((reply) => this.policy_requests.set(reply)),
      catchError((error) => {
        console.log('[getUserPolicies]', error);
        // Marks the failure without a toast; the files branch carries on, as it has its own error
        // handling.
        this.requestsFailed.set(true);
        return EMPTY;
      }),
    );
    // Subscribes to both at once, and each list appears when its own reply arrives, in either
    // order.
    return merge(files, requests);
  }

  private complete(file: UserFile, insurance: Insurance): UserFile {
    const user = this.loginService.user();
    return insurance.type === 'GMM' ? mapGmmProperties(file, insurance, user) : mapDefaultProperties(file, insurance, user);
  }

  isSelected(insurance: Insurance): boolean {
    return sameId(insurance, this.selected_insurance());
  }

  canCorrect(file: UserFile): boolean {
    // The lookup goes by the person's Parentesco, not by file id: an opened request for that
    // relationship blocks the correction.
    return this.enabled() && !openedRequest(this.policy_requests(), file.extra?.['Parentesco']).length;
  }

  async openPoliza(file: UserFile): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PolizaComponent,
      componentProps: {
        poliza: file,
        insurance: this.selected_insurance(),
        // The modal reports a changed file here. replaceFile builds a new array, which makes the
        // signal notify, and swaps by `_id`; if that id is no longer listed, the entries stay as
        // they are.
        pictureChanged: (changed: UserFile) => this.user_files.update((files) => replaceFile(files, changed)),
      },
    });
    await modal.present();
  }

  editPerson(file: UserFile, event?: Event): void {
    // Keeps the click from also reaching the handler of an enclosing element; callers without an
    // event may omit it.
    event?.stopPropagation();
    // Passes the file's id but no request `_id`; only openRequest, which reopens a stored request,
    // hands one over.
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
    // Checked again because the dialog is awaited: two quick taps can both pass the check in
    // sendToCes, but after the first confirmation the second stops here.
    if (this.publishing()) return;
    this.publishing.set(true);
    // Not bound to the page's lifetime, so leaving the page does not cancel a send under way.
    this.cesService.publishRequests().subscribe({
      next: () => {
        // Both outcomes must reset the flag, or sending would stay blocked until the page is
        // created anew.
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
