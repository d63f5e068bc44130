import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { NominarPage } from './nominar.page';

const routes: Routes = [
  { path: '', component: NominarPage },
  { path: 'result', loadChildren: () => import('./result/result.module').then((m) => m.ResultPageModule) },
];

@NgModule({
  imports: [SharedModule, ReactiveFormsModule, RouterModule.forChild(routes)],
  declarations: [NominarPage],
})
export class NominarPageModule {}
