import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ReclamosSharedModule } from '../reclamos-shared.module';
import { TusSiniestrosPage } from './tus-siniestros.page';

/** All claims of the employee by outcome. */
@NgModule({
  declarations: [TusSiniestrosPage],
  imports: [SharedModule, ReclamosSharedModule, RouterModule.forChild([{ path: '', component: TusSiniestrosPage }])],
  // The claims carousel is a swiper element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TusSiniestrosModule {}
