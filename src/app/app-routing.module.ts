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

const signInModules = {
  'login-beneficiario': () => import('./login/login-beneficiario/login-beneficiario.module').then((m) => m.LoginBeneficiarioPageModule),
  password: () => import('./login/password/password.module').then((m) => m.PasswordPageModule),
  '': () => import('./login/login.module').then((m) => m.LoginPageModule),
};

// The first screen's module is fetched while the shell starts rather than once the router asks
// for it: the router's own import then finds it loaded (or on its way).
if (typeof location !== 'undefined') {
  const first = location.pathname.split('/')[1] as keyof typeof signInModules;
  (signInModules[first] ?? signInModules[''])().catch(() => undefined);
}

const routes: Routes = [
  { path: 'login-beneficiario', canActivate: [yieldOnce], loadChildren: signInModules['login-beneficiario'] },
  { path: 'password', canActivate: [yieldOnce], loadChildren: signInModules.password },
  { path: '', canActivate: [yieldOnce], loadChildren: signInModules[''] },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
