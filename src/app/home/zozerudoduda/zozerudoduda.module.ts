import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ZozerudodudaPage } from './welcome/zozerudoduda.page';
import { ZozerudodudaService } from './zozerudoduda.service';

/** Flexible work: the welcome page, and the profile under which every other screen hangs. */
@NgModule({
  declarations: [ZozerudodudaPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: ZozerudodudaPage },
      { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
    ]),
  ],
  providers: [ZozerudodudaService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ZozerudodudaPageModule {}
