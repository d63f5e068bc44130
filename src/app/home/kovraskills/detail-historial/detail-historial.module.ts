import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { LearningTitleComponent } from '../learning-title/learning-title.component';
import { ScorePipe } from '../score.pipe';
import { DetailHistorialPage } from './detail-historial.page';

@NgModule({
  declarations: [DetailHistorialPage],
  imports: [SharedModule, LearningTitleComponent, ScorePipe, RouterModule.forChild([{ path: '', component: DetailHistorialPage }])],
})
export class DetailHistorialPageModule {}
