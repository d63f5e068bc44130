import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ReDodizoPage } from './entry/re-dodizo.page';
import { ReDodizoService } from './re-dodizo.service';

/** "Vi vivuvu": the entry with its two doors, and the points store below it, sharing one store state. */
@NgModule({
  declarations: [ReDodizoPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: ReDodizoPage },
      { path: 'main', loadChildren: () => import('./main/main.module').then((m) => m.MainPageModule) },
    ]),
  ],
  providers: [ReDodizoService],
})
export class ReDodizoPageModule {}
