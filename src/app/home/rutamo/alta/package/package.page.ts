import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CurrencyPipe } from '@angular/common';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController, NavController } from '@ionic/angular';
import { EMPTY, Observable, Subject, TimeoutError, catchError, map, merge, of, switchMap, tap, timeout } from 'rxjs';
import { uniq } from 'lodash-es';
import { LoginService } from '../../../../services/login.service';
import { RutamoService } from '../../rutamo.service';
import { Quote, QuoteOptions, QuoteResult } from '../../rutamo.models';
import {
  CurrencyFormat,
  NOT_RESPONDED,
  PACKAGE_OPTIONS,
  PAYMENT_OPTIONS,
  QUOTE_TIMEOUT_MS,
  buildQuotePayload,
  getFirstPayment,
  getNextPayments,
  offerOrder,
  paymentOptionLabels,
  settleQuote,
  startOptions,
} from '../../quotes';
import { LOAD_FAILED } from '../../../../shared/messages';
import { CoberturasComponent } from './coberturas/coberturas.component';

export const SESSION_FAILED = 'Ha ocurrido un error al conectarse al servicio';

/** Every insurer that can cover the vehicle is asked at once; offers are listed as they arrive, cheapest first. */
@Component({
  selector: 'app-package',
  templateUrl: './package.page.html',
  styleUrls: ['./package.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PackagePage {
  private readonly loginService = inject(LoginService);
  private readonly rutamoService = inject(RutamoService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly currency = inject(CurrencyPipe);

  readonly packageOptions = PACKAGE_OPTIONS;
  readonly paymentOptions = PAYMENT_OPTIONS;
  readonly format: CurrencyFormat = (amount) => this.currency.transform(amount) ?? String(amount);
  readonly firstPayment = (quote: Quote) => getFirstPayment(quote, this.format);
  readonly nextPayments = (quote: Quote) => getNextPayments(quote, this.format);
  readonly paymentLabels = paymentOptionLabels;

  /** The flow record itself: the page writes into it, not into a copy. */
  readonly config = this.rutamoService.quoteConfig;
  readonly options = signal<QuoteOptions>(startOptions());
  readonly insurancesQuotes = signal<ReadonlyMap<string, QuoteResult>>(new Map());
  readonly optionsOpen = signal(false);
  readonly optionsForm = inject(FormBuilder).group({
    package: [this.options().package, Validators.required],
    payment_option: [this.options().payment_option, Validators.required],
  });

  private readonly insurers = uniq((this.config()?.vehicle.details?.insurers ?? []).map(String));
  readonly pendingQuoting = computed(() => this.insurers.length - this.insurancesQuotes().size);
  readonly insuranceResults = computed(() => offerOrder(this.insurancesQuotes().values()));
  /** Every insurer asked failed or did not answer: a fault, not an empty market. */
  readonly allFailed = computed(() => {
    const results = [...this.insurancesQuotes().values()];
    return results.length > 0 && results.every((r) => 'error' in r);
  });
  readonly packageSelected = computed(() => PACKAGE_OPTIONS.find((o) => o.value === this.options().package)?.label);
  readonly paymentSelected = computed(() => PAYMENT_OPTIONS.find((o) => o.value === this.options().payment_option)?.label);

  /** Each run of the quotes; a new run or leaving the page ends the one before, its requests and timers. */
  private readonly runs = new Subject<void>();
  private contracting = false;

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Paquetes');
    this.runs
      .pipe(
        switchMap(() => this.quoteRun()),
        takeUntilDestroyed(),
      )
      .subscribe();
    if (!this.config()) {
      // Opened without a quote form behind it (a reload): start the flow again.
      void this.navCtrl.navigateRoot('/home/rutamo');
      return;
    }
    this.loadInfo();
  }

  loadInfo(): void {
    this.runs.next();
  }

  private quoteRun(): Observable<unknown> {
    if (this.rutamoService.tracking()) return this.askInsurers();
    return this.rutamoService.getSessionToken().pipe(
      catchError(() => of(undefined)),
      switchMap((reply) => {
        if (!reply?.id) {
          this.sessionFailed();
          return EMPTY;
        }
        this.rutamoService.setTracking(String(reply.id));
        return this.askInsurers();
      }),
    );
  }

  private sessionFailed(): void {
    void this.loginService.dismissLoading();
    void this.loginService.presentToast(SESSION_FAILED);
    void this.navCtrl.pop();
  }

  private askInsurers(): Observable<unknown> {
    const config = this.config();
    if (this.insurancesQuotes().size || !config) return EMPTY;
    const options = this.options();
    const quotes = this.insurers.map((insurer) => {
      const payload = buildQuotePayload(
        config,
        options,
        insurer,
        this.rutamoService.tracking(),
        this.loginService.user()?.['id_colaborador'],
      );
      return this.rutamoService.getQuote(payload).pipe(
        timeout({ first: QUOTE_TIMEOUT_MS }),
        map((reply): QuoteResult => settleQuote(reply, insurer)),
        catchError((error) => of<QuoteResult>({ error: error instanceof TimeoutError ? NOT_RESPONDED : error })),
        tap((result) => this.settle(insurer, result)),
      );
    });
    this.optionsForm.setValue({ package: options.package, payment_option: options.payment_option });
    return merge(...quotes);
  }

  /** The first result of an insurer in the current run counts; anything later is dropped. */
  private settle(insurer: string, result: QuoteResult): void {
    if (this.insurancesQuotes().has(insurer)) return;
    const next = new Map(this.insurancesQuotes());
    next.set(insurer, result);
    this.insurancesQuotes.set(next);
    if (this.pendingQuoting() === 0 && this.allFailed()) void this.loginService.presentToast(LOAD_FAILED);
  }

  openOptions(): void {
    const { package: pack, payment_option } = this.options();
    this.optionsForm.setValue({ package: pack, payment_option });
    this.optionsOpen.set(true);
  }

  cancelOptions(): void {
    this.optionsOpen.set(false);
  }

  updateOptions(): void {
    if (this.optionsForm.invalid || this.pendingQuoting() > 0) return;
    const { package: pack, payment_option } = this.optionsForm.getRawValue();
    this.options.update((o) => ({ ...o, package: pack!, payment_option: payment_option! }));
    this.insurancesQuotes.set(new Map());
    this.optionsOpen.set(false);
    this.loadInfo();
  }

  async openCoverages(quote: Quote): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: CoberturasComponent,
      componentProps: { quote, format: this.format },
      cssClass: 'middle-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  contractInsurance(quote: Quote): void {
    if (this.contracting || !this.config()) return;
    this.contracting = true;
    this.rutamoService.updateQuote(() => ({ options: { ...this.options() }, quote }));
    this.navCtrl.navigateForward('/home/rutamo/alta/package/payment-info').finally(() => (this.contracting = false));
  }
}
