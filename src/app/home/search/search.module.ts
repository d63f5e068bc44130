import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SearchService } from '../services/search.service';
import { BuscadorPage } from './buscador/buscador.page';

/** The stand-alone search at "/home/search", with its own search client. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BuscadorPage }])],
  declarations: [BuscadorPage],
  providers: [SearchService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuscadorModule {}
