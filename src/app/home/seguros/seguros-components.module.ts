import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CallButtonComponent } from './call-button/call-button.component';
import { PolizaComponent } from './poliza/poliza.component';

/** The insurer contact panel and the policy file modal, for the pages that open them. */
@NgModule({
  declarations: [CallButtonComponent, PolizaComponent],
  imports: [SharedModule],
  exports: [CallButtonComponent, PolizaComponent],
})
export class SegurosComponentsModule {}
