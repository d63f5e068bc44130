import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { CartButtonModule } from '../../cart-button/cart-button.module';
import { ReDodizoItemPage } from './item.page';

@NgModule({
  declarations: [ReDodizoItemPage],
  imports: [SharedModule, CartButtonModule, RouterModule.forChild([{ path: '', component: ReDodizoItemPage }])],
})
export class ItemPageModule {}
