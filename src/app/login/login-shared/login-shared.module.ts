import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { FieldErrorModule } from '../../shared/field-error.directive';
import { SocialAccountsComponent } from './social-accounts.component';
import { PasswordFieldComponent } from './password-field.component';
import { RecoveryFrameComponent } from './recovery-frame.component';

@NgModule({
  declarations: [SocialAccountsComponent, PasswordFieldComponent, RecoveryFrameComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, FieldErrorModule],
  exports: [SocialAccountsComponent, PasswordFieldComponent, RecoveryFrameComponent, FieldErrorModule],
})
export class LoginSharedModule {}
