import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Explicit top-level paths first: the "" entry mounts the sign-in module (its routes are
// "", "login", "home", "aviso-privacidad", the recovery steps, "ask-permissions"), and a
// path tried against it would fetch that module first. Nothing is preloaded.
// /home hangs under the sign-in routes (login/login-routing.module.ts, behind SessionGuard); its features are in home/home-routing.module.ts.
const routes: Routes = [
  {
    path: 'login-beneficiario',
    loadChildren: () => import('./login/login-beneficiario/login-beneficiario.module').then((m) => m.LoginBeneficiarioPageModule),
  },
  { path: 'password', loadChildren: () => import('./login/password/password.module').then((m) => m.PasswordPageModule) },
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
