import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { LoginSharedModule } from '../login-shared/login-shared.module';
import { NewPasswordFormComponent } from './new-password-form.component';

/** The new-password form shared by the recovery's last step and the temporary-access page. */
@NgModule({
  declarations: [NewPasswordFormComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, LoginSharedModule],
  exports: [NewPasswordFormComponent],
})
export class NewPasswordFormModule {}
