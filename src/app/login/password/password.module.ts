import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LoginSharedModule } from '../login-shared/login-shared.module';
import { TranslateModule } from '@ngx-translate/core';
import { NewPasswordFormModule } from '../new-password/new-password-form.module';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [
    CommonModule,
    IonicModule,
    LoginSharedModule,
    TranslateModule,
    NewPasswordFormModule,
    RouterModule.forChild([{ path: '', component: PasswordPage }]),
  ],
})
export class PasswordPageModule {}
