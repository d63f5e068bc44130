import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TypeCodePage } from './type-code.page';

@NgModule({
  declarations: [TypeCodePage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: TypeCodePage }]),
  ],
})
export class TypeCodeModule {}
