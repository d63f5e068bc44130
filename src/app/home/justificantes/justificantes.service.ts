import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { JustificanteDefinition } from '../../models/justificante-definition';
import { CatalogService } from '../../services/catalog.service';
import { LoginService } from '../../services/login.service';
import { SessionResetService } from '../../services/session-reset.service';
import { LOAD_FAILED } from '../../shared/messages';
import { RequestWorkflowService, WorkflowRequest } from '../../shared/requests/request-workflow.service';

export interface ReceiptCollaboratorsCount {
  countCollaborators: number;
  countOpenJustificantesRequests: number;
}

/** Files picked per field id; whole-number ids come first, as an object keeps them. */
export type FieldFiles = Record<string, File[]>;

/** A kind with a `sexo` is offered only to employees of that `sexo`, ignoring case. */
export function appliesTo(kind: JustificanteDefinition, userSexo: unknown): boolean {
  const sexo = String(kind['sexo'] ?? '');
  if (!sexo) return true;
  return !!userSexo && sexo.toLowerCase() === String(userSexo).toLowerCase();
}

/**
 * The multipart form of a new receipt: one text part per key of the record in
 * its order (dates in their long text form, lists joined), then each field's
 * files under the field's id.
 */
export function receiptForm(request: object, files: FieldFiles): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(request)) form.append(key, String(value));
  for (const [field, list] of Object.entries(files)) for (const file of list) form.append(field, file, file.name);
  return form;
}

/** Absence receipts: the kinds that apply to the employee and the request workflow under "justificantes". */
@Injectable()
export class JustificantesService extends RequestWorkflowService<ReceiptCollaboratorsCount> {
  protected readonly pathWord = 'justificantes';
  private readonly catalogService = inject(CatalogService);
  private readonly loginService = inject(LoginService);

  private readonly kinds = signal<JustificanteDefinition[]>([]);
  readonly justificanteTypes = this.kinds.asReadonly();
  /** Settles once the first load of the kinds has answered, either way. */
  readonly kindsLoaded: Promise<void>;

  constructor() {
    super();
    this.kindsLoaded = this.init();
    // The next employee on the phone must not see this one's kinds.
    inject(SessionResetService).register(() => this.kinds.set([]));
  }

  init(): Promise<void> {
    return new Promise((settled) => {
      this.catalogService.getList('JustificanteDefinition').subscribe({
        next: (reply) => {
          const sexo = this.loginService.user?.['sexo'];
          this.kinds.set(reply.filter((kind) => kind?._id && appliesTo(kind, sexo)));
          settled();
        },
        error: (error) => {
          console.error('[Justificantes] No se pudieron cargar los tipos', error);
          // With no kinds the screens would read as nothing to request.
          void this.loginService.presentToast(LOAD_FAILED);
          settled();
        },
      });
    });
  }

  override makeRequest(request: WorkflowRequest, files: FieldFiles = {}): Observable<WorkflowRequest> {
    return this.call('POST', ['me', 'request'], receiptForm(request, files));
  }
}
