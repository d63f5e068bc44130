import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RedMedicaPage } from './red-medica.page';

/** The medical network map. */
@NgModule({
  declarations: [RedMedicaPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RedMedicaPage }])],
})
export class RedMedicaPageModule {}
