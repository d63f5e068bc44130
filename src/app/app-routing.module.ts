import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { prefetchFirstScreen, signInPages } from './shell-start/prefetch';

if (typeof location !== 'undefined') prefetchFirstScreen(location.pathname);

// Explicit top-level paths first: the "" entry mounts the sign-in module (its routes are
// "", "login", "home", "aviso-privacidad", the recovery steps, "ask-permissions"), and a
// path tried against it would fetch that module first. No preloading strategy: what a start
// draws first is fetched as the shell starts (shell-start/prefetch.ts).
// /home hangs under the sign-in routes (login/login-routing.module.ts, behind SessionGuard); its features are in home/home-routing.module.ts.
const routes: Routes = [
  {
    path: 'login-beneficiario',
    loadChildren: () => signInPages().then((m) => m.LoginBeneficiarioPageModule),
  },
  { path: 'password', loadChildren: () => signInPages().then((m) => m.PasswordPageModule) },
  { path: '', loadChildren: () => signInPages().then((m) => m.LoginPageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
