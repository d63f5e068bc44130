import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { BackHeaderModule } from '../../../../shared/back-header.component';
import { RutamoStatusModule } from '../../status/status.module';
import { RutamoDetailsPage } from './details.page';

const routes: Routes = [{ path: '', component: RutamoDetailsPage }];

@NgModule({
  imports: [SharedModule, BackHeaderModule, RutamoStatusModule, RouterModule.forChild(routes)],
  declarations: [RutamoDetailsPage],
})
export class DetailsPageModule {}
