import { Injectable, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { BeneficiosItem } from '../../models/beneficios';
import { LoginService } from '../../services/login.service';
import { ScreenFeedbackService } from '../../shared/screen-feedback.service';
import { SessionResetService } from '../../services/session-reset.service';
import { BackendClient } from '../../shared/backend';
import { LOAD_FAILED } from '../../shared/messages';
import { expectList, expectRecord, repliedWithId } from '../../shared/replies';
import { Timers } from '../../shared/timers';
import { ReDodizoContract, ReDodizoOptions } from './re-dodizo.records';

export const PRELOAD_FAILED = 'Ha ocurrido un error al precargar tus datos de Vi Vivuvu';
export const ITEM_ADDED = 'El producto ha sido agregado.';
export const ITEM_ADDED_TOAST = 'points-store-item-added';
export const START_DELAY_MS = 500;
export const SHAKE_MS = 500;

/** The points store's state: the period, the employee's contract, the cart and the last purchase. */
@Injectable()
export class ReDodizoService {
  private readonly client = inject(BackendClient);
  private readonly loginService = inject(LoginService);
  private readonly feedback = inject(ScreenFeedbackService);
  private readonly timers = new Timers();

  private readonly period = signal<ReDodizoOptions>({});
  private readonly held = signal<ReDodizoContract | undefined>(undefined);
  private readonly cart = signal<BeneficiosItem[]>([]);
  private readonly bought = signal<BeneficiosItem[]>([]);
  private readonly shaking = signal(false);
  readonly options = this.period.asReadonly();
  readonly contract = this.held.asReadonly();
  readonly selectedItems = this.cart.asReadonly();
  readonly lastItems = this.bought.asReadonly();
  readonly shake = this.shaking.asReadonly();
  /** Set at sign-out: the next visit loads the period and the contract again. */
  private stale = false;

  constructor() {
    this.timers.after(START_DELAY_MS, () => this.start());
    // The next employee on the phone starts with an empty store; the next visit loads again.
    const resets = inject(SessionResetService);
    resets.register(() => {
      this.timers.clear();
      this.period.set({});
      this.held.set(undefined);
      this.cart.set([]);
      this.bought.set([]);
      this.shaking.set(false);
      this.stale = true;
    });
  }

  /** A store page opened after a sign-out starts the store again. */
  visit(): void {
    if (!this.stale) return;
    this.stale = false;
    this.timers.after(START_DELAY_MS, () => this.start());
  }

  private start(): void {
    // Without the period the pages show no name and the benefits never load: the employee is told.
    this.getOptions().subscribe({
      next: (options) => this.period.set(options),
      error: () => void this.loginService.presentToast(LOAD_FAILED),
    });
    this.loadContract().catch(() => undefined);
  }

  get countItems(): number {
    return this.selectedItems().length;
  }

  /** The points left after the cart; nothing to spend without a balance. */
  get puntosRestantes(): number {
    const balance = Number(this.loginService.user?.['puntos_beneficios']) || 0;
    if (!balance) return 0;
    return balance - this.selectedItems().reduce((sum, item) => sum + (Number(item.puntos) || 0), 0);
  }

  /** A sent cart becomes the last purchase, and the cart empties. */
  checkedOut(): void {
    this.bought.set(this.cart());
    this.cart.set([]);
  }

  getOptions(): Observable<ReDodizoOptions> {
    return this.client.get(['re-dodizo', 'options']).pipe(expectRecord<ReDodizoOptions>());
  }

  getContract(): Observable<ReDodizoContract> {
    return this.client.get(['re-dodizo', 'contract']);
  }

  /** A reply that holds no list fails: it would read as no benefits assigned. */
  getAllContracts(): Observable<ReDodizoContract[]> {
    return this.client.get(['re-dodizo', 'all-contracts']).pipe(expectList<ReDodizoContract>());
  }

  /** Keeps a real contract; any other reply leaves the held one. */
  async loadContract(): Promise<ReDodizoContract | undefined> {
    try {
      const reply = await firstValueFrom(this.getContract());
      if (!repliedWithId(reply)) return undefined;
      this.held.set(reply);
      return reply;
    } catch (error) {
      this.loginService.presentToast(PRELOAD_FAILED);
      throw error;
    }
  }

  sendProducts(): Observable<ReDodizoContract & { message?: string }> {
    return this.client.post(['re-dodizo', 'contract'], { products: this.selectedItems() });
  }

  addItem(item: BeneficiosItem): void {
    if (this.isItemSelected(item._id)) return;
    this.cart.update((items) => [...items, item]);
    this.loginService.presentToast(ITEM_ADDED, { position: 'bottom', id: ITEM_ADDED_TOAST });
    this.shaking.set(true);
    this.timers.after(SHAKE_MS, () => this.shaking.set(false));
  }

  /** The added toast belongs to the item page: it does not follow the employee to the cart or the thank-you page. */
  dismissAddedToast(): void {
    void this.feedback.dismissToast(ITEM_ADDED_TOAST);
  }

  removeItem(id: unknown): void {
    this.cart.update((items) => items.filter((item) => item._id !== id));
  }

  isItemSelected(id: unknown): BeneficiosItem | undefined {
    return this.selectedItems().find((item) => item._id === id);
  }

  availablePoints(points: number): boolean {
    return this.puntosRestantes >= points;
  }
}
