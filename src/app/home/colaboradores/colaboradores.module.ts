import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LogrosService } from '../../services/logros.service';
import { ColaboradoresPage } from './colaboradores.page';
import { LogrosColaboradorPage } from './logros-colaborador/logros-colaborador.page';
import { FilesComponent } from './files/files.component';

const routes: Routes = [
  { path: '', component: ColaboradoresPage },
  { path: 'achievements/:user', component: LogrosColaboradorPage },
];

/** A manager's collaborators and their achievements. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ColaboradoresPage, LogrosColaboradorPage, FilesComponent],
  providers: [LogrosService],
})
export class ColaboradoresPageModule {}
