import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { FieldErrorModule } from '../../shared/field-error.directive';
import { SocialAccountsComponent } from './social-accounts.component';
import { PasswordFieldComponent } from './password-field.component';
import { RecoveryFrameComponent } from './recovery-frame.component';
import { DecorativeIconDirective } from '../../shared/decorative-icon.directive';
import { LabelDirective } from '../../shared/label.directive';
import { KitTextsDirective } from '../../shared/kit-texts.directive';

@NgModule({
  declarations: [SocialAccountsComponent, PasswordFieldComponent, RecoveryFrameComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    DecorativeIconDirective,
    LabelDirective,
    KitTextsDirective,
    FieldErrorModule,
  ],
  exports: [
    SocialAccountsComponent,
    PasswordFieldComponent,
    RecoveryFrameComponent,
    DecorativeIconDirective,
    LabelDirective,
    FieldErrorModule,
  ],
})
export class LoginSharedModule {}
