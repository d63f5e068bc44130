import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SocialAccountsComponent } from './social-accounts.component';

@NgModule({
  declarations: [SocialAccountsComponent],
  imports: [CommonModule, IonicModule],
  exports: [SocialAccountsComponent],
})
export class LoginSharedModule {}
