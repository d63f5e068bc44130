import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { NetService } from '../services/net.service';
import { BriselPage } from './brisel.page';

/** The company news feed and its posts. */
@NgModule({
  declarations: [BriselPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: BriselPage },
      { path: ':id', loadChildren: () => import('./post-info/post-info.module').then((m) => m.PostInfoPageModule) },
    ]),
  ],
  providers: [NetService],
})
export class BriselPageModule {}
