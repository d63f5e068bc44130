import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ReclamoChatPage } from './chat.page';

/** A claim's comments chat. */
@NgModule({
  declarations: [ReclamoChatPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ReclamoChatPage }])],
})
export class ChatPageModule {}
