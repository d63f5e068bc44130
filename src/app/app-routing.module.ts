import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// /home hangs under the sign-in routes (login/login-routing.module.ts, behind SessionGuard); its features are in home/home-routing.module.ts.
const routes: Routes = [
  // The sign-in routes are top-level paths: "", "login", "home", "aviso-privacidad", the recovery steps, "ask-permissions".
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'login-beneficiario',
    loadChildren: () => import('./login/login-beneficiario/login-beneficiario.module').then((m) => m.LoginBeneficiarioPageModule),
  },
  { path: 'password', loadChildren: () => import('./login/password/password.module').then((m) => m.PasswordPageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
