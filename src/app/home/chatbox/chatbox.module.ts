import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ChatboxMessageComponent } from './chatbox-message/chatbox-message.component';
import { ChatboxPage } from './chatbox.page';
import { ChatboxService } from './chatbox.service';

/** The claims chat bot. */
@NgModule({
  declarations: [ChatboxPage, ChatboxMessageComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ChatboxPage }])],
  providers: [ChatboxService],
})
export class ChatboxPageModule {}
