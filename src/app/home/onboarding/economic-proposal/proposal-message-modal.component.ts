import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';

/** The outcome of the answer, with the way back to the steps. */
@Component({
  selector: 'app-proposal-message-modal',
  template: `
    <div class="ion-padding">
      <p data-test="proposal-result">{{ status_data().message }}</p>
      <ion-button expand="block" data-test="proposal-back" (click)="close()"> Regresar </ion-button>
    </div>
  `,
  styles: `
    p {
      text-align: center;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProposalMessageModalComponent implements OnInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly loginService = inject(LoginService);

  readonly status_data = input.required<{
    message: string;
  }>();

  ngOnInit(): void {
    this.loginService.trackActivity('Onboarding', 'Modal Propuesta Economica');
  }

  close(): void {
    void dismissOwnModal(this.host);
  }
}
