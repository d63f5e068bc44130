import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CallButtonComponent } from './call-button/call-button.component';
import { PolizaComponent } from './poliza/poliza.component';
import { PolicyPropsComponent } from './policy-props/policy-props.component';

/** The insurer contact panel, the policy file modal and a file's property rows, for the pages that show them. */
@NgModule({
  declarations: [CallButtonComponent, PolizaComponent, PolicyPropsComponent],
  imports: [SharedModule],
  exports: [CallButtonComponent, PolizaComponent, PolicyPropsComponent],
})
export class SegurosComponentsModule {}
