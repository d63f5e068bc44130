import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../../../shared/shared.module';
import { BackHeaderModule } from '../../../../../../shared/back-header.component';
import { RutamoStatusModule } from '../../../../status/status.module';
import { FinishPage } from './finish.page';

const routes: Routes = [{ path: '', component: FinishPage }];

@NgModule({
  imports: [SharedModule, BackHeaderModule, RutamoStatusModule, RouterModule.forChild(routes)],
  declarations: [FinishPage],
})
export class FinishPageModule {}
