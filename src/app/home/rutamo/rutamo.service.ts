import { Injectable, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { unwrapData } from '../../shared/replies';
import { SessionResetService } from '../../services/session-reset.service';
import {
  PaymentInfoReply,
  PaymentStatus,
  Quote,
  QuoteConfig,
  QuotePayload,
  QuoteRequest,
  VehicleDetails,
  ZipLocation,
} from './rutamo.models';

export interface VehicleFilter {
  assembler: string;
  type: string;
  mod: number;
}

export interface PaymentCheck {
  business: 'rutamo';
  insurance: string;
  quote_id: unknown;
}

/**
 * The car-insurance backend. Some replies come wrapped in `data` twice; those
 * calls unwrap twice. The flow record and the aggregator's session id belong
 * to the signed-in employee and are dropped at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class RutamoService {
  private readonly client = inject(BackendClient);

  private readonly session = signal('');
  private readonly draft = signal<QuoteConfig | undefined>(undefined);
  /** The aggregator's session id: asked for once per app run. */
  readonly tracking = this.session.asReadonly();
  /** The flow record, page by page from the car to the payment. */
  readonly quoteConfig = this.draft.asReadonly();

  constructor() {
    inject(SessionResetService).register(() => {
      this.session.set('');
      this.draft.set(undefined);
    });
  }

  setTracking(id: string): void {
    this.session.set(id);
  }

  startQuote(config: QuoteConfig): void {
    this.draft.set(config);
  }

  /** Takes a page's answers into the flow record as a new record. */
  updateQuote(change: (config: QuoteConfig) => Partial<QuoteConfig>): void {
    this.draft.update((config) => config && { ...config, ...change(config) });
  }

  private twice<T>(reply: Observable<unknown>): Observable<T> {
    return reply.pipe(map((r) => unwrapData<T>(r)));
  }

  getMyQuotes(): Observable<QuoteRequest[]> {
    return this.client.get(['rutamo', 'me', 'quotes']);
  }

  getMyQuoteById(id: string): Observable<QuoteRequest> {
    return this.client.get(['rutamo', 'me', 'quote', id]);
  }

  getMyQuoteDocumentById(id: string): Observable<string> {
    return this.client.get(['rutamo', 'me', 'quote', id, 'document']);
  }

  getVehicleTypes(): Observable<unknown> {
    return this.client.get(['rutamo', 'catalog', 'types']);
  }

  getAssemblers(): Observable<string[]> {
    return this.twice(this.client.get(['rutamo', 'catalog', 'assemblers']));
  }

  searchVehicles(filter: VehicleFilter): Observable<VehicleDetails[]> {
    return this.twice(this.client.post(['rutamo', 'catalog', 'vehicles', 'search'], filter));
  }

  searchLocations(zip: string): Observable<ZipLocation[]> {
    return this.twice(this.client.get(['rutamo', 'catalog', 'locations', zip]));
  }

  getSessionToken(): Observable<{ id?: string }> {
    return this.twice(this.client.get(['rutamo', 'get-session-token']));
  }

  getQuote(payload: QuotePayload): Observable<Quote> {
    return this.twice(this.client.post(['rutamo', 'quote'], payload));
  }

  getPaymentInfo(request: { data: unknown; config: QuoteConfig }): Observable<PaymentInfoReply> {
    return this.twice(this.client.post(['rutamo', 'payment-info'], request));
  }

  getPaymentStatus(query: PaymentCheck): Observable<PaymentStatus> {
    return this.twice(this.client.post(['rutamo', 'check-payment'], query));
  }

  getZipCodesByInsurance(insurer: string, zip: string): Observable<ZipLocation[]> {
    return this.twice(this.client.get(['rutamo', 'catalog', 'locations', insurer, zip]));
  }

  getPaymentReceipt(policy: string, insurer: string, tracking: string): Observable<{ receipts_url?: string }> {
    return this.twice(this.client.get(['rutamo', 'payment-receipts', policy, insurer, tracking]));
  }
}
