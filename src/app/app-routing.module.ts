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

const signInPages = () => import('./login/sign-in-pages');
// The sign-in pages (the "" one mounts /home too) are fetched while the shell starts rather
// than once the router asks for them: the router's own import then finds them loaded (or on their way).
// A first screen that is a sign-in form also fetches the kit's parts it draws (items, fields, buttons)
// beside it, rather than once its first frame has asked for them.
const formParts = () =>
  Promise.all([
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-input.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  ]);
if (typeof location !== 'undefined') {
  signInPages().catch(() => undefined);
  if (/^\/(login-beneficiario|password)(\/|$)/.test(location.pathname)) formParts().catch(() => undefined);
}

const routes: Routes = [
  { path: 'login-beneficiario', canActivate: [yieldOnce], loadChildren: () => signInPages().then((m) => m.LoginBeneficiarioPageModule) },
  { path: 'password', canActivate: [yieldOnce], loadChildren: () => signInPages().then((m) => m.PasswordPageModule) },
  { path: '', canActivate: [yieldOnce], loadChildren: () => signInPages().then((m) => m.LoginPageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
