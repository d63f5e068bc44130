import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { VisitasPage } from './visitas.page';

/** The guided tour: visit type, guide video, then the points. */
@NgModule({
  declarations: [VisitasPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: VisitasPage },
      { path: 'video', loadChildren: () => import('./video/video.module').then((m) => m.VideoModule) },
      { path: 'explorar', loadChildren: () => import('./explorar/explorar.module').then((m) => m.ExplorarModule) },
    ]),
  ],
})
export class VisitasModule {}
