import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ReDodizoMainPage } from './main.page';

/** The store's intro slides; the store profile hangs below them. */
@NgModule({
  declarations: [ReDodizoMainPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: ReDodizoMainPage },
      { path: 'profile', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule) },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MainPageModule {}
