import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ResultsPage } from './results.page';

@NgModule({ declarations: [ResultsPage], imports: [SharedModule, RouterModule.forChild([{ path: '', component: ResultsPage }])] })
export class ResultsModule {}
