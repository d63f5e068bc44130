import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** Placeholder until the past requests screens are built. */
@NgModule({ imports: [ComingSoonModule.forPaths()] })
export class SolicitudesPageModule {}
