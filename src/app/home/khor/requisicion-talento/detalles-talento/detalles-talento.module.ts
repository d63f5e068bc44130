import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { DetallesTalentoPage } from './detalles-talento.page';

const routes: Routes = [{ path: '', component: DetallesTalentoPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [DetallesTalentoPage],
})
export class DetallesTalentoModule {}
