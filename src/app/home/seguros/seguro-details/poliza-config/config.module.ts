import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { SegurosComponentsModule } from '../../seguros-components.module';
import { SignaturePadModule } from '../../../../shared/signature-pad/signature-pad.module';
import { PolizaConfigPage } from './poliza-config.page';
import { BeneficiarioComponent } from './beneficiario/beneficiario.component';

const routes: Routes = [{ path: '', component: PolizaConfigPage }];

/** The beneficiary designation of one policy file that waits for the employee's signature. */
@NgModule({
  declarations: [PolizaConfigPage, BeneficiarioComponent],
  imports: [SharedModule, SegurosComponentsModule, SignaturePadModule, RouterModule.forChild(routes)],
})
export class ConfigPageModule {}
