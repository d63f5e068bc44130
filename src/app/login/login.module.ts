import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CatalogService } from '../services/catalog.service';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginSharedModule } from './login-shared/login-shared.module';
import { LoginPage } from './login.page';
import { LoginGuard } from './guards/login.guard';
import { SessionGuard } from './guards/session.guard';

/** Mounted at the empty path: its routes are top-level paths ("/home", "/forgot-password", …). */
@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslateModule, LoginSharedModule, LoginPageRoutingModule],
  // Every page under these routes, /home included, receives this CatalogService instance.
  providers: [CatalogService, SessionGuard, LoginGuard],
})
export class LoginPageModule {}
