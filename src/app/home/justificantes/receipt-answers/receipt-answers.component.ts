import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { storedFileUrl } from '../../../native/urls';

interface ReceiptField {
  id: string;
  label?: string;
  type?: string;
}

/** A receipt's kind fields: every answer given, and each file field's first attachment to open. */
@Component({
  selector: 'app-receipt-answers',
  template: `
    <ion-list class="answers">
      @for (field of fields; track $index) {
        @if (field.type === 'file') {
          <ion-item class="file-field" button (click)="openFile(field.id)">
            <ion-label>{{ field.label }}</ion-label>
            <ion-icon slot="end" name="open-outline"></ion-icon>
          </ion-item>
        } @else {
          <ion-item class="answer-field">
            <ion-label>
              <strong>{{ field.label }}</strong>
              @if (answer(field)) {
                <p>{{ answer(field) }}</p>
              }
            </ion-label>
          </ion-item>
        }
      }
    </ion-list>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptAnswersComponent {
  private readonly loginService = inject(LoginService);

  readonly request = input<WorkflowRequest>({});

  get fields(): ReceiptField[] {
    return (this.request()['justificanteDetails'] as { fields?: ReceiptField[] } | undefined)?.fields ?? [];
  }

  answer(field: ReceiptField): string {
    const value = (this.request()['fieldValues'] as Record<string, unknown> | undefined)?.[field.id];
    return value === null || value === undefined ? '' : String(value);
  }

  /** The field's first stored file, in the in-app browser; a path that could leave the receipts folder opens nothing. */
  openFile(id: string): void {
    const files = (this.request()['fieldFiles'] as { fieldName?: string; path?: string }[] | undefined) ?? [];
    const url = storedFileUrl(environment.justificantesUrl, files.find((f) => f.fieldName === id)?.path);
    if (url) this.loginService.openWindow(url);
  }
}
