import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { CartButtonComponent } from './cart-button.component';

/** The cart button, for the catalogue's and the item page's headers. */
@NgModule({ declarations: [CartButtonComponent], imports: [SharedModule], exports: [CartButtonComponent] })
export class CartButtonModule {}
