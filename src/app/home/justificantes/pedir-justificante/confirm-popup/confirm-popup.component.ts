import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { RequestSend, SEND_UNCONFIRMED } from '../../../../shared/requests/request-send';
import { JustificantesRequest } from '../../../../shared/requests/requests';
import { FieldFiles, JustificantesService } from '../../justificantes.service';

/** Shows the kind and the period and sends the receipt with its files. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './confirm-popup.component.html',
  styleUrls: ['./confirm-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificanteConfirmPopupComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);
  private readonly host = inject(ElementRef);

  readonly data = input.required<{
    fields: JustificantesRequest;
    files: FieldFiles;
  }>();

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly sender = new RequestSend(this.loginService, this.host, SEND_UNCONFIRMED);

  constructor() {
    this.loginService.trackActivity('Justificantes', 'Confirm popup');
  }

  get kindName(): string {
    return this.service.justificanteTypes().find((k) => k._id === this.data()?.fields?._justificanteDefinition)?.name ?? '';
  }

  close(): void {
    dismissOwnModal(this.host);
  }

  makeRequest(): Promise<void> {
    return this.sender.send(() => this.service.makeRequest(this.data().fields, this.data().files));
  }

  ngOnDestroy(): void {
    this.sender.destroy();
  }
}
