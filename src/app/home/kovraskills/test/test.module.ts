import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { TestPage } from './test.page';

@NgModule({ declarations: [TestPage], imports: [SharedModule, RouterModule.forChild([{ path: '', component: TestPage }])] })
export class TestModule {}
