/*
 * Shows the employee's policy cards and the claims of the card in view, fed by two independent
 * reads that may finish in either order. One fetches the claims and repeats whenever
 * `claimCreated` emits. The other fetches the insurances, then the files of each in turn, and
 * merges them into cards. `claimsArrived` and `appReady` mark the end of each read, and both the
 * filtered claims and the loading overlay wait for the pair. The rest opens the child pages,
 * passing loaded records in the navigation state, and runs the tutorial.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, ModalController } from '@ionic/angular';
import { EMPTY, Observable, catchError, firstValueFrom, startWith, switchMap, tap } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { LANG_KEY } from '../../services/storage-keys';
import { MeService } from '../../services/me.service';
import { CatalogService } from '../../services/catalog.service';
import { TutorialModalService } from '../../services/tutorial-modal.service';
import { DiallerFacility } from '../../native/dialler';
import { reclamosTutorialEn, reclamosTutorialEs } from '../../shared/tutorial-modal/tutorial-tables';
import { dialOrWarn } from '../../shared/contact-links';
import { ReclamosService } from './reclamos.service';
import { Insurance, MergedInfo, Reclamo, UserFile } from './reclamos.models';
import { claimableInsurances, claimsOfCard, holdersFirst, mergeCards, policyCards, prepareCard } from './reclamos-rules';
import { openContactModal } from './claim-dialogs';
import { LOAD_FAILED } from '../../shared/messages';
import { expectList } from '../../shared/replies';

export const SERVICE_UNAVAILABLE = 'El servicio no se encuentra disponible';

/** The claims home: the employee's policy cards and the claims of the card in view. */
@Component({
  selector: 'app-reclamos',
  templateUrl: './reclamos.page.html',
  styleUrls: ['./reclamos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReclamosPage implements OnInit, OnDestroy {
  private readonly destroyRef = inject(DestroyRef);
  readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly meService = inject(MeService);
  private readonly catalogService = inject(CatalogService);
  private readonly tutorialService = inject(TutorialModalService);
  private readonly modalController = inject(ModalController);
  private readonly dialler = inject(DiallerFacility);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly content = viewChild(IonContent);
  /**
   * Reading `ElementRef` gives the DOM element even where the template reference sits on a
   * component. Each of these is undefined until its element is rendered.
   */
  readonly step_tuto_1 = viewChild('step_tuto_1', { read: ElementRef });
  readonly step_tuto_2 = viewChild('step_tuto_2', { read: ElementRef });
  readonly step_tuto_3 = viewChild('step_tuto_3', { read: ElementRef });
  readonly step_tuto_4 = viewChild('step_tuto_4', { read: ElementRef });

  readonly reclamosObj = signal<Reclamo[]>([]);
  /** The claims list has answered (or failed). */
  private readonly claimsArrived = signal(false);
  /**
   * A failed read leaves `reclamosObj` as it was, so this flag is what tells "could not load" from
   * "no claims".
   */
  readonly claimsFailed = signal(false);
  user_insurances: Insurance[] = [];
  /**
   * Grows insurance by insurance during setup and is turned into `merged_info` once the last one
   * has been tried.
   */
  user_files: UserFile[] = [];
  readonly merged_info = signal<MergedInfo[]>([]);
  /**
   * Index into `merged_info`. With no card at that position `currentCard` is undefined, which the
   * navigation methods allow for.
   */
  readonly currentCardPolicieSlide = signal(0);
  /** The claims of the card in view, once both the cards and the claims are in. */
  readonly reclamosFiltered = computed(() =>
    this.appReady() && this.claimsArrived() ? claimsOfCard(this.reclamosObj(), this.merged_info(), this.currentCardPolicieSlide()) : [],
  );
  readonly hidePolicieNumber = signal(true);
  readonly appReady = signal(false);
  readonly hasInfo = computed(() => this.merged_info().length > 0);
  lang = 'es';
  selected_insurance?: Insurance;

  readonly canRead = computed(() => this.loginService.hasPermission('modulos-reclamos-read'));
  readonly canCreate = computed(() => this.loginService.hasPermission('modulos-reclamos-create'));
  readonly currentCard = computed(() => this.merged_info()[this.currentCardPolicieSlide()]);

  /**
   * Awaited promises are not cancelled by `takeUntilDestroyed`, so the async setup steps check
   * this flag after each wait.
   */
  private destroyed = false;
  /**
   * Shared by the automatic and the button tour, so that one cannot start over the other.
   */
  private tourOnScreen = false;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Principal');
  }

  async ngOnInit(): Promise<void> {
    // The page stays alive under the new-claim form: it would not show the claim just filed. A newer read drops the older one.
    this.reclamosService.claimCreated
      .pipe(
        startWith(undefined),
        switchMap(() => this.readClaims()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // Not awaited, so loading does not depend on it. Until it answers, or if it fails, the tour
    // uses the Spanish default.
    void this.loginService.getStorage(LANG_KEY).then(
      (lang) => {
        if (lang) this.lang = lang;
      },
      () => undefined,
    );
    // The policies are requested only after this resolves, so no dismissal on their path can run
    // ahead of the overlay it is meant to close.
    await this.loginService.presentLoading();
    if (this.destroyed) return void this.loginService.dismissLoading();
    this.getUserPolicies();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private readClaims(): Observable<unknown> {
    // A reply that holds no list is a failed load: every card would otherwise say "no claims".
    return this.reclamosService.getMyRequests().pipe(
      expectList<Reclamo>(),
      tap((claims) => {
        this.reclamosObj.set(claims);
        this.claimsFailed.set(false);
        // Set before `claimsReady`, which tests it.
        this.claimsArrived.set(true);
        this.claimsReady();
      }),
      catchError(() => {
        // Catching inside the inner stream keeps the `claimCreated` subscription alive: `EMPTY`
        // ends this read alone, and the next claim filed starts another.
        this.claimsFailed.set(true);
        // A failure counts as an answer too; otherwise the overlay would wait for claims that are
        // not coming.
        this.claimsArrived.set(true);
        void this.loginService.presentToast(LOAD_FAILED);
        this.claimsReady();
        return EMPTY;
      }),
    );
  }

  getUserPolicies(): void {
    this.meService
      .getInsurances()
      .pipe(expectList(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (insurances) => {
          this.user_insurances = claimableInsurances(insurances);
          void this.setupUserFiles();
        },
        error: () => {
          // `appReady` is not set on this path, so `claimsReady` would leave the overlay up.
          void this.loginService.dismissLoading();
          void this.loginService.presentToast(SERVICE_UNAVAILABLE);
        },
      });
  }

  /** One insurance after the other, so each card's relationship test uses its own insurance. */
  async setupUserFiles(): Promise<void> {
    // One toast for the whole run: if two of three insurances fail, the employee is told once and
    // the third still gets its cards.
    let warned = false;
    for (const insurance of this.user_insurances) {
      if (this.destroyed) return;
      const ok = await this.setupInsurance(insurance);
      if (!ok && !warned) {
        warned = true;
        void this.loginService.presentToast(SERVICE_UNAVAILABLE);
      }
    }
    if (this.destroyed) return;
    this.matchInsuranceAndFile();
  }

  /** False when the insurance's cards could not be read; it is left out. */
  async setupInsurance(insurance: Insurance): Promise<boolean> {
    this.selected_insurance = insurance;
    let cards: UserFile[];
    try {
      // Reading the reply inside the `try` makes a malformed one count as a failure, just like a
      // rejected request or a stream that ends without a value.
      cards = policyCards(await firstValueFrom(this.meService.getFiles(insurance._id)));
    } catch {
      return false;
    }
    if (cards.length && !this.destroyed) {
      cards.forEach((card) => prepareCard(card, insurance, this.loginService.user()));
      // Not awaited, so the remaining insurances load while the tour runs. Calls made for them
      // meanwhile return at once through `tourOnScreen`.
      void this.openTutorialAutomatic();
      // Holders come first within an insurance, not overall: A's [dependant, holder] followed by
      // B's [holder] gives A holder, A dependant, B holder. The order rests on the card's `Plan`,
      // not on the relationship worked out by `prepareCard`.
      this.user_files = [...this.user_files, ...holdersFirst(cards)];
    }
    return true;
  }

  matchInsuranceAndFile(): void {
    this.merged_info.set(mergeCards(this.user_files, this.user_insurances));
    // Set even when there are no cards, since it means that setup has ended, not that there is
    // something to show.
    this.appReady.set(true);
    // Without a card there are no claims to list, so the overlay closes without waiting for the
    // claims read.
    if (!this.hasInfo()) {
      void this.loginService.dismissLoading();
      return;
    }
    this.claimsReady();
  }

  /** The overlay goes once the claims of the card in view can show. */
  private claimsReady(): void {
    // Both reads call this when they end. If the claims come first, that call does nothing and the
    // one from `matchInsuranceAndFile` closes the overlay; in the other order the claims read
    // does.
    if (this.appReady() && this.claimsArrived()) void this.loginService.dismissLoading();
  }

  async swiperSlideChanged(index: number): Promise<void> {
    // A repeated event for the same card would only flash the overlay.
    if (index === this.currentCardPolicieSlide()) return;
    await this.loginService.presentLoading();
    this.currentCardPolicieSlide.set(index);
    this.claimsReady();
    // The opposite case of `claimsReady`: exactly one of the two closes the overlay raised above,
    // whatever has loaded so far.
    if (!this.appReady() || !this.claimsArrived()) void this.loginService.dismissLoading();
  }

  cardFlipped(): void {
    this.claimsReady();
  }

  hideNumberPolicie(): void {
    this.hidePolicieNumber.update((hidden) => !hidden);
  }

  makeCall(phoneNumber: string | number): Promise<void> {
    return dialOrWarn(this.dialler, (m) => this.loginService.presentToast(m), phoneNumber);
  }

  async openCallModal(): Promise<void> {
    const card = this.currentCard();
    // The contact modal needs a card with its insurance.
    if (card) await openContactModal(this.modalController, card);
  }

  redirectToNewReclamo(): void {
    void this.router.navigate(['nuevo'], { relativeTo: this.route, state: { policie: this.currentCard() } });
  }

  navigateToSeeAll(): void {
    void this.router.navigate(['tus-siniestros'], {
      relativeTo: this.route,
      state: {
        policies: this.user_files,
        merged_info: this.merged_info(),
        reclamos: this.reclamosObj(),
        insurances: this.user_insurances,
      },
    });
  }

  navToDetails(claimId: string): void {
    void this.router.navigate(['/home/reclamos/detalle', claimId]);
  }

  navigateToComplemento(claimId: string, card: MergedInfo | undefined): void {
    // The card may be undefined; `poliza` and `insurance` are then undefined too, while the claim
    // id is still passed.
    void this.router.navigate(['/home/reclamos/complemento', claimId], {
      state: { id: claimId, newClaimData: { poliza: card, insurance: card?.insurance_info, type: 0, typeString: '' } },
    });
  }

  editPoliza(card: MergedInfo | undefined): void {
    if (card) void this.router.navigate(['edit-poliza', card._id], { relativeTo: this.route });
  }

  openDudas(): void {
    void this.router.navigate(['dudas'], { relativeTo: this.route });
  }

  redirectToSiniestrosFormats(): void {
    // The target is found by name, ignoring case, and the first match wins: "Formatos de
    // Siniestros 2" would match. With no match the page stays where it is. Leaving the page drops
    // the pending reply, so it cannot navigate later.
    this.catalogService
      .getList('SiniestroItem')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => {
          const item = items.find((i) => !!i?.name && i.name.toLowerCase().includes('formatos de siniestros'));
          if (item) void this.router.navigate(['/home/siniestros/details', item._id]);
        },
        // The tap would otherwise do nothing at all.
        error: (error) => {
          console.log('formats not loaded', error);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  private tutorialTable() {
    // A language other than these two has no table, and both tour methods then return without
    // starting.
    return this.lang === 'es' ? reclamosTutorialEs : this.lang === 'en' ? reclamosTutorialEn : undefined;
  }

  async openTutorialAutomatic(): Promise<void> {
    if (this.tourOnScreen) return;
    void this.content()?.scrollToTop();
    const table = this.tutorialTable();
    if (!table) return;
    // Raised only after the early returns and before the first wait, so no return leaves it set
    // and a second call cannot slip in. The `finally` lowers it even when the tour fails.
    this.tourOnScreen = true;
    try {
      await this.tutorialService.startTutorial(table, this);
    } finally {
      this.tourOnScreen = false;
    }
  }

  async openTutorialButton(): Promise<void> {
    // Scrolls before the checks, so a press returns to the top even when no tour starts.
    void this.content()?.scrollToTop();
    const table = this.tutorialTable();
    if (!table || this.tourOnScreen) return;
    this.tourOnScreen = true;
    try {
      await this.tutorialService.startTutorialButton(table, this);
    } finally {
      this.tourOnScreen = false;
    }
  }
}
