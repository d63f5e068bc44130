import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';

/** Placeholder until this feature's screens are built. */
@NgModule({ imports: [ComingSoonModule.forPaths()] })
export class VisitasModule {}
