import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { DescripcionPage } from './descripcion.page';

const routes: Routes = [{ path: '', component: DescripcionPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [DescripcionPage],
})
export class DescripcionModule {}
