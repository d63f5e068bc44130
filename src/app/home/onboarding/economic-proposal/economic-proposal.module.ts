import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PictureHeaderModule } from '../../../shared/picture-header.component';
import { SignaturePadModule } from '../../../shared/signature-pad/signature-pad.module';
import { EconomicProposalPage } from './economic-proposal.page';
import { AcceptModalComponent } from './accept-modal.component';
import { ProposalMessageModalComponent } from './proposal-message-modal.component';

@NgModule({
  declarations: [EconomicProposalPage, AcceptModalComponent, ProposalMessageModalComponent],
  imports: [SharedModule, PictureHeaderModule, SignaturePadModule, RouterModule.forChild([{ path: '', component: EconomicProposalPage }])],
})
export class EconomicProposalModule {}
