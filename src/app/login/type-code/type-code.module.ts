import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LoginSharedModule } from '../login-shared/login-shared.module';
import { TranslateModule } from '@ngx-translate/core';
import { TypeCodePage } from './type-code.page';

@NgModule({
  declarations: [TypeCodePage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LoginSharedModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: TypeCodePage }]),
  ],
})
export class TypeCodeModule {}
