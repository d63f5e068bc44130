import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';

/** Company information: the categories, and the page of one category. */
@NgModule({
  imports: [
    ComingSoonModule.forPaths(['']),
    RouterModule.forChild([
      { path: 'menu-category', loadChildren: () => import('./menu-category/menu-category.module').then((m) => m.MenuCategoryModule) },
    ]),
  ],
})
export class EstoEsVazirPageModule {}
