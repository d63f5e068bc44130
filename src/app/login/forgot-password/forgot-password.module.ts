import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LoginSharedModule } from '../login-shared/login-shared.module';
import { TranslateModule } from '@ngx-translate/core';
import { ForgotPassService } from '../forgot-pass.service';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LoginSharedModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  providers: [ForgotPassService],
})
export class ForgotPasswordModule {}
