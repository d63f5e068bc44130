import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AsisenciasModalModule } from '../asisencias-modal/asisencias-modal.module';
import { IncentivosModule } from '../incentivos/incentivos.module';
import { BuscadorTabPage } from './buscador-tab.page';

/** The modules tab; the tab page routes to it. */
@NgModule({
  declarations: [BuscadorTabPage],
  imports: [SharedModule, AsisenciasModalModule, IncentivosModule],
  exports: [BuscadorTabPage],
  // The carousels are swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuscadorTabPageModule {}
