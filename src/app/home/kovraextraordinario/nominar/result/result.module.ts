import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { ResultPage } from './result.page';

const routes: Routes = [{ path: '', component: ResultPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ResultPage],
})
export class ResultPageModule {}
