import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { ProposalStatus } from '../../services/onboarding.models';

export interface ProposalAnswer {
  status?: ProposalStatus;
  rejectionReason: string;
}

/** Asks before the proposal is accepted or rejected; a rejection needs its reason. */
@Component({
  selector: 'app-accept-modal',
  template: `
    <div class="ion-padding">
      <p data-test="confirm-message">{{ status_data().message }}</p>
      @if (status_data().status === 'Rechazada') {
        <ion-textarea
          data-test="rejection-reason"
          label="Mótivos del rechazo"
          labelPlacement="stacked"
          placeholder="Cuentanos por que rechazas la propuesta"
          [rows]="5"
          [ngModel]="rejectionReason()"
          (ngModelChange)="rejectionReason.set($event ?? '')"
        ></ion-textarea>
      }
      <div class="buttons">
        <ion-button fill="clear" data-test="confirm-close" (click)="close()"> Cerrar </ion-button>
        <ion-button data-test="confirm-answer" [disabled]="status_data().status === 'Rechazada' && !rejectionReason()" (click)="confirm()">
          {{ status_data().buttonText }}
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcceptModalComponent implements OnInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly loginService = inject(LoginService);

  readonly status_data = input.required<{
    message: string;
    buttonText: string;
    status: ProposalStatus;
  }>();
  readonly rejectionReason = signal('');

  ngOnInit(): void {
    this.loginService.trackActivity('Onboarding', 'Modal Propuesta Economica');
  }

  close(): void {
    void dismissOwnModal(this.host, { rejectionReason: this.rejectionReason() } satisfies ProposalAnswer);
  }

  confirm(): void {
    const status_data = this.status_data();
    if (status_data.status === 'Rechazada' && !this.rejectionReason()) return;
    void dismissOwnModal(this.host, { status: status_data.status, rejectionReason: this.rejectionReason() } satisfies ProposalAnswer);
  }
}
