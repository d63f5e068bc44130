import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BuscadorPage } from './buscador/buscador.page';

/** The stand-alone search at "/home/search"; the search client is the home module's one. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BuscadorPage }])],
  declarations: [BuscadorPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuscadorModule {}
