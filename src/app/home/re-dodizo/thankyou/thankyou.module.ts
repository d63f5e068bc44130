import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ReDodizoThankyouPage } from './thankyou.page';

@NgModule({
  declarations: [ReDodizoThankyouPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ReDodizoThankyouPage }])],
})
export class ThankyouPageModule {}
