import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DateWheelModule } from '../../shared/date-wheel.component';
import { CesService } from '../services/ces.service';
import { CesPage } from './ces.page';
import { TerminarAltaPage } from './terminar-alta/terminar-alta.page';

const routes: Routes = [
  { path: '', component: CesPage },
  { path: 'check/:id_insurance', component: TerminarAltaPage },
];

/** GMM movement requests: the form and the page after a save. */
@NgModule({
  declarations: [CesPage, TerminarAltaPage],
  imports: [SharedModule, ReactiveFormsModule, DateWheelModule, RouterModule.forChild(routes)],
  // The pages under /home/ces share an instance of their own; the client holds no state.
  providers: [CesService],
})
export class CesPageModule {}
