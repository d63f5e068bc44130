import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MiAreaPage } from './mi-area.page';
import { TreeItemComponent } from './tree-item/tree-item.component';

const routes: Routes = [
  { path: '', component: MiAreaPage },
  { path: 'descripcion/:email', loadChildren: () => import('./descripcion/descripcion.module').then((m) => m.DescripcionModule) },
];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [MiAreaPage, TreeItemComponent],
})
export class MiAreaModule {}
