import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MenuCategoryPage } from './menu-category.page';

/** The items of one company-information category, at ".../menu-category". */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MenuCategoryPage }])],
  declarations: [MenuCategoryPage],
})
export class MenuCategoryModule {}
