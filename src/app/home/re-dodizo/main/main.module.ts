import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** The store's intro slides are still to come; the store profile hangs below them. */
@NgModule({
  imports: [
    ComingSoonModule.forPaths(['']),
    RouterModule.forChild([{ path: 'profile', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule) }]),
  ],
})
export class MainPageModule {}
