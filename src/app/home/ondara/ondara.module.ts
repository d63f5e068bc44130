import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from './components/ondara-shared.module';
import { AdvicePage } from './advice/advice.page';

/** The store under /home/ondara: entry, catalogue and product pages, cart, resume, and the advice page. */
@NgModule({
  declarations: [AdvicePage],
  imports: [
    OndaraSharedModule,
    TranslateModule,
    RouterModule.forChild([
      { path: '', loadChildren: () => import('./tutorial/tutorial.module').then((m) => m.TutorialPageModule) },
      { path: 'items-list', loadChildren: () => import('./items-list/items-list.module').then((m) => m.ItemsListPageModule) },
      { path: 'checkout', loadChildren: () => import('./checkout/checkout.module').then((m) => m.CheckoutPageModule) },
      { path: 'resume', loadChildren: () => import('./resume/resume.module').then((m) => m.ResumePageModule) },
      { path: 'advice', component: AdvicePage },
    ]),
  ],
})
export class OndaraPageModule {}
