import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { RutamoFieldsModule } from '../fields/fields.component';
import { SharedModule } from '../../../shared/shared.module';
import { BackHeaderModule } from '../../../shared/back-header.component';
import { AltaPage } from './alta.page';
import { FacturaModalComponent } from './factura-modal/factura-modal.component';

const routes: Routes = [
  { path: '', component: AltaPage },
  { path: 'package', loadChildren: () => import('./package/package.module').then((m) => m.PackagePageModule) },
];

@NgModule({
  imports: [SharedModule, BackHeaderModule, ReactiveFormsModule, RutamoFieldsModule, RouterModule.forChild(routes)],
  declarations: [AltaPage, FacturaModalComponent],
})
export class AltaPageModule {}
