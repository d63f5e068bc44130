import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { OndaraDialogsModule } from '../../components/ondara-dialogs.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  declarations: [QuestionsPage],
  imports: [SharedModule, OndaraDialogsModule, RouterModule.forChild([{ path: '', component: QuestionsPage }])],
})
export class QuestionsModule {}
