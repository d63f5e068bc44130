import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { childPaths } from '../app/native/urls';

@Component({ template: '' })
class BlankPage {}

const lazy = (routes: Routes) => () => routes;

/** Shaped like the app's: sign-in pages at the top, /home's features lazy, the tab pages under its empty path. */
export const SIGNED_IN_TABLE: Routes = [
  { path: 'login-beneficiario', loadChildren: lazy([{ path: '', component: BlankPage }]) },
  { path: 'password', loadChildren: lazy([{ path: '', component: BlankPage }]) },
  {
    path: '',
    children: [
      { path: '', component: BlankPage, pathMatch: 'full' },
      { path: 'login', component: BlankPage },
      { path: 'reset-password', component: BlankPage },
      { path: 'ask-permissions', component: BlankPage },
      {
        path: 'home',
        children: [
          {
            path: 'vacaciones',
            loadChildren: lazy([
              { path: '', component: BlankPage },
              { path: 'pedir-vacaciones', component: BlankPage },
            ]),
          },
          {
            path: 'reclamos',
            loadChildren: lazy([
              { path: '', component: BlankPage },
              { path: 'tus-siniestros', component: BlankPage },
            ]),
          },
          { path: 'esto-es-vazir', loadChildren: lazy([{ path: 'menu-category', component: BlankPage }]) },
          { path: 'profile', loadChildren: lazy([{ path: 'edit-profile', component: BlankPage }]) },
          { path: 'brisel', loadChildren: lazy([{ path: ':id', component: BlankPage }]) },
          { path: 'fundacion', loadChildren: lazy([{ path: 'news/:id', component: BlankPage }]) },
          {
            path: '',
            data: childPaths(['', 'buscador', 'notifications']),
            loadChildren: lazy([
              {
                path: '',
                component: BlankPage,
                children: [
                  { path: '', component: BlankPage },
                  { path: 'buscador', component: BlankPage },
                  { path: 'notifications', component: BlankPage },
                ],
              },
            ]),
          },
        ],
      },
    ],
  },
  { path: '**', redirectTo: '' },
];
