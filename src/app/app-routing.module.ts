import { NgModule } from '@angular/core';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { nextTask } from './shared/next-task';

// Explicit top-level paths first: the "" entry mounts the sign-in module (its routes are
// "", "login", "home", "aviso-privacidad", the recovery steps, "ask-permissions"), and a
// path tried against it would fetch that module first. Nothing is preloaded.
// /home hangs under the sign-in routes (login/login-routing.module.ts, behind SessionGuard); its features are in home/home-routing.module.ts.
// One yield before a top-level route is entered: the first page's creation runs in a task
// of its own rather than after the bootstrap's, which keeps the start-up's tasks short.
const yieldOnce: CanActivateFn = () => nextTask().then(() => true);

const routes: Routes = [
  {
    path: 'login-beneficiario',
    canActivate: [yieldOnce],
    loadChildren: () => import('./login/login-beneficiario/login-beneficiario.module').then((m) => m.LoginBeneficiarioPageModule),
  },
  {
    path: 'password',
    canActivate: [yieldOnce],
    loadChildren: () => import('./login/password/password.module').then((m) => m.PasswordPageModule),
  },
  { path: '', canActivate: [yieldOnce], loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
