import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { LoginSharedModule } from '../login-shared/login-shared.module';
import { LoginBeneficiarioPage } from './login-beneficiario.page';

@NgModule({
  declarations: [LoginBeneficiarioPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    LoginSharedModule,
    RouterModule.forChild([{ path: '', component: LoginBeneficiarioPage }]),
  ],
})
export class LoginBeneficiarioPageModule {}
