import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { BirthdayFieldModule } from '../birthday-field/birthday-field.component';
import { SharedModule } from '../../../shared/shared.module';
import { AltaPage } from './alta.page';
import { FacturaModalComponent } from './factura-modal/factura-modal.component';

const routes: Routes = [
  { path: '', component: AltaPage },
  { path: 'package', loadChildren: () => import('./package/package.module').then((m) => m.PackagePageModule) },
];

@NgModule({
  imports: [SharedModule, ReactiveFormsModule, BirthdayFieldModule, RouterModule.forChild(routes)],
  declarations: [AltaPage, FacturaModalComponent],
})
export class AltaPageModule {}
