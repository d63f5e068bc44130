import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: '',
    loadChildren: () => import('./login/welcome/welcome.page').then((m) => m.WelcomePageModule),
  },
  // The sign-in page's address; the welcome screen stands in until that page exists.
  { path: 'login', loadChildren: () => import('./login/welcome/welcome.page').then((m) => m.WelcomePageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
