import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { KovraskillsQuestionsPage } from './questions.page';
import { TestActionModalComponent } from './test-action-modal/test-action-modal.component';

@NgModule({
  declarations: [KovraskillsQuestionsPage, TestActionModalComponent],
  imports: [
    SharedModule,
    RouterModule.forChild([
      {
        path: '',
        component: KovraskillsQuestionsPage,
        // The runner opens the confirmation through the modal service; the path names it too.
        children: [{ path: 'test-action-modal', outlet: 'modal', component: TestActionModalComponent }],
      },
    ]),
  ],
})
export class QuestionsModule {}
