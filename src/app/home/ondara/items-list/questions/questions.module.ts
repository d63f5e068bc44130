import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { OndaraSharedModule } from '../../components/ondara-shared.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  declarations: [QuestionsPage],
  imports: [SharedModule, OndaraSharedModule, RouterModule.forChild([{ path: '', component: QuestionsPage }])],
})
export class QuestionsModule {}
