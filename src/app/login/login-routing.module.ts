import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPage } from './login.page';
import { LoginGuard } from './guards/login.guard';
import { SessionGuard } from './guards/session.guard';
import { textsResolver } from '../shared/texts';
import { carouselResolver } from '../shared/carousel';

const routes: Routes = [
  { path: '', component: LoginPage, canActivate: [LoginGuard], pathMatch: 'full' },
  {
    path: 'aviso-privacidad',
    loadChildren: () => import('./aviso-privacidad/aviso-privacidad.module').then((m) => m.AvisoPrivacidadPageModule),
    resolve: { texts: textsResolver('privacy') },
  },
  {
    path: 'home',
    loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
    canActivate: [SessionGuard],
    resolve: { texts: textsResolver('home', 'homepage', 'tabs', 'tutorial') },
  },
  { path: 'forgot-password', loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule) },
  { path: 'type-code', loadChildren: () => import('./type-code/type-code.module').then((m) => m.TypeCodeModule) },
  { path: 'reset-password', loadChildren: () => import('./reset-password/reset-password.module').then((m) => m.ResetPasswordModule) },
  {
    path: 'ask-permissions',
    loadChildren: () => import('./ask-permissions/ask-permissions.module').then((m) => m.AskPermissionsPageModule),
    resolve: { carousel: carouselResolver },
  },
  // The sign-in page without LoginGuard: where SessionGuard sends a refused session, so a
  // token that validates for a user record without id cannot bounce between the two guards.
  { path: 'login', component: LoginPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
