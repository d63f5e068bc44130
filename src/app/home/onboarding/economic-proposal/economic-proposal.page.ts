import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { SignaturePadComponent } from '../../../shared/signature-pad/signature-pad.component';
import { apiPath } from '../../../native/urls';
import { OnboardingService } from '../../services/onboarding.service';
import { ProposalStatus, UserOnboarding } from '../../services/onboarding.models';
import { AcceptModalComponent, ProposalAnswer } from './accept-modal.component';
import { ProposalMessageModalComponent } from './proposal-message-modal.component';

export const CONFIRM_TEXTS: Record<ProposalStatus, { message: string; buttonText: string; status: ProposalStatus }> = {
  Rechazada: { message: '¿Seguro que deseas rechazar esta propuesta economica?', buttonText: 'Rechazar propuesta', status: 'Rechazada' },
  Aceptada: { message: '¿Seguro que deseas aceptar esta propuesta economica?', buttonText: 'Aceptar propuesta', status: 'Aceptada' },
};

const RESULT_TEXTS: Record<ProposalStatus, string> = {
  Rechazada: 'La propuesta económica fue rechazada.',
  Aceptada: 'La propuesta económica fue aceptada exitosamente, regresa para continuar tu proceso ONBOARDING',
};

/** The answer as the backend takes it: a reason only with a rejection. */
export function proposalBody(processId: string, status: ProposalStatus, signature: string, rejectionReason?: string) {
  return status === 'Rechazada'
    ? { _id: processId, status, signature, rejectionReason: rejectionReason ?? '' }
    : { _id: processId, status, signature };
}

/** The economic proposal: open it, sign, and accept or reject it. */
@Component({
  selector: 'app-economic-proposal',
  templateUrl: './economic-proposal.page.html',
  styleUrls: ['./economic-proposal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EconomicProposalPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly pad = viewChild(SignaturePadComponent);

  readonly userOnboarding = (inject(Router).currentNavigation()?.extras.state as { userOnboarding?: UserOnboarding } | undefined)
    ?.userOnboarding;
  readonly onboardingProposalFilePath = environment.apiUrl + 'files/onboarding/personal/proposal/';
  readonly statuses: ProposalStatus[] = ['Aceptada', 'Rechazada'];
  readonly signature = signal('');
  readonly botton = signal(true);
  readonly answering = signal(false);

  validateAcceptedOrRejected(): boolean {
    return this.statuses.includes(this.userOnboarding?.economical_proposal?.status as ProposalStatus);
  }

  openProposal(): void {
    const record = this.userOnboarding;
    if (!record?.economical_proposal || !record._id) {
      void this.loginService.presentToast('No se ha podido obtener la información');
      return;
    }
    if (!record.economical_proposal.document) return;
    this.loginService
      .openWindow(this.onboardingProposalFilePath + apiPath(record._id))
      .catch((error) => console.error('Error al abrir el documento:', error));
  }

  drawComplete(dataUrl: string): void {
    this.signature.set(dataUrl);
    this.botton.set(!dataUrl);
  }

  clearSignature(): void {
    this.pad()?.clear();
    this.signature.set('');
    this.botton.set(true);
  }

  async answer(status: ProposalStatus): Promise<void> {
    const record = this.userOnboarding;
    if (!record?._id || this.answering() || (status === 'Aceptada' && this.botton())) return;
    this.answering.set(true);
    try {
      const confirm = await this.modalController.create({
        component: AcceptModalComponent,
        componentProps: { status_data: CONFIRM_TEXTS[status] },
        cssClass: 'middle-modal',
        backdropDismiss: true,
      });
      await confirm.present();
      const { data } = await confirm.onDidDismiss();
      const answer = data as ProposalAnswer | undefined;
      if (!answer?.status) return;
      const body = proposalBody(record._id, status, this.signature(), answer.rejectionReason);
      let reply: unknown;
      try {
        reply = await new Promise((resolve, reject) =>
          this.onboardingService.updateProposalStatus(body).subscribe({ next: resolve, error: reject }),
        );
      } catch (error) {
        console.error('Error al aceptar/rechazar propuesta', (error as { status?: number })?.status);
        reply = null;
      }
      // An empty reply did not take the answer either: the hire must know to answer again.
      if (reply === null || reply === undefined || reply === '') {
        void this.loginService.presentToast('Error al aceptar/rechazar propuesta');
        return;
      }
      const result = await this.modalController.create({
        component: ProposalMessageModalComponent,
        componentProps: { status_data: { message: RESULT_TEXTS[status] } },
        cssClass: 'middle-modal',
        backdropDismiss: true,
      });
      await result.present();
      await result.onDidDismiss();
      void this.navController.navigateBack('/home/onboarding');
    } finally {
      this.answering.set(false);
    }
  }
}
