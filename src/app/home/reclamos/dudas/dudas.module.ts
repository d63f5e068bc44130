import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { DudasPage } from './dudas.page';

/** The claims FAQ. */
@NgModule({
  declarations: [DudasPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DudasPage }])],
})
export class DudasModule {}
