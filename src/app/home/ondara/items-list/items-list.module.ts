import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** The catalogue and the product pages come next; until then their addresses show the placeholder. */
@NgModule({ imports: [ComingSoonModule.forPaths()] })
export class ItemsListPageModule {}
