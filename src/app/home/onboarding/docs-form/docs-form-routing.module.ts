import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PictureHeaderModule } from '../../../shared/picture-header.component';
import { DocsFormPage } from './docs-form.page';
import { MessageDocsModalPage } from './message/message-docs-modal.page';

@NgModule({
  declarations: [DocsFormPage, MessageDocsModalPage],
  imports: [
    SharedModule,
    PictureHeaderModule,
    RouterModule.forChild([
      { path: '', component: DocsFormPage },
      { path: 'message', component: MessageDocsModalPage },
    ]),
  ],
})
export class DocsFormRoutingModule {}
