import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TutorialModalComponent } from './tutorial-modal.component';

/** The coach-mark overlay that `TutorialModalService` opens. */
@NgModule({
  declarations: [TutorialModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [TutorialModalComponent],
})
export class TutorialModalModule {}
