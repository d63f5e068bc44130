import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';

/** Placeholder until the tab page is built: its own three routes only, so feature words pass on. */
@NgModule({ imports: [ComingSoonModule.forPaths(['', 'buscador', 'notifications'])] })
export class TabsPageModule {}
