import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** Placeholder until the exam runner is built. */
@NgModule({ imports: [ComingSoonModule.forPaths([''])] })
export class QuestionsModule {}
