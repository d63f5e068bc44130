import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { EstoEsVazirPage } from './esto-es-vazir.page';

/** Company information: the categories, and the page of one category. */
@NgModule({
  declarations: [EstoEsVazirPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: EstoEsVazirPage },
      { path: 'menu-category', loadChildren: () => import('./menu-category/menu-category.module').then((m) => m.MenuCategoryModule) },
    ]),
  ],
})
export class EstoEsVazirPageModule {}
