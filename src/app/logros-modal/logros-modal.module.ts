import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { LogrosComponent } from './logros.component';
import { LogrosConfirmPopupComponent } from './logros-confirm-popup/logros-confirm-popup.component';

@NgModule({
  declarations: [LogrosComponent, LogrosConfirmPopupComponent],
  imports: [SharedModule],
})
export class LogrosModalModule {}
