import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';

/** The request lists until their screens are built; they also answer a request id. */
@NgModule({ imports: [ComingSoonModule.forPaths(['', ':id'])] })
export class PlaceholderRoutesModule {}
