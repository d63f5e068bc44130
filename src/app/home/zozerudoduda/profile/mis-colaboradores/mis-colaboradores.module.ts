import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsModule } from '../../../../shared/requests/requests.module';
import { SharedModule } from '../../../../shared/shared.module';
import { WeekStripModule } from '../../week-strip.module';
import { ZozerudodudaMisColaboradoresPage } from './mis-colaboradores.page';
import { ZozerudodudaMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

@NgModule({
  declarations: [ZozerudodudaMisColaboradoresPage, ZozerudodudaMisColaboradoresPopupComponent],
  imports: [
    SharedModule,
    RequestsModule,
    WeekStripModule,
    RouterModule.forChild([
      { path: '', component: ZozerudodudaMisColaboradoresPage },
      { path: ':id', component: ZozerudodudaMisColaboradoresPage },
    ]),
  ],
})
export class MisColaboradoresPageModule {}
