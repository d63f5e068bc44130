import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** Placeholder until the course history detail is built. */
@NgModule({ imports: [ComingSoonModule.forPaths([''])] })
export class DetailHistorialPageModule {}
