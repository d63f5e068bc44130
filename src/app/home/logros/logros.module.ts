import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CatalogService } from '../../services/catalog.service';
import { LogrosService } from '../../services/logros.service';
import { LogrosPage } from './logros.page';
import { NuevoLogroPage } from './nuevo-logro/nuevo-logro.page';
import { NuevoLogroConfirmPopupComponent } from './nuevo-logro/confirm-popup/confirm-popup.component';

const routes: Routes = [
  { path: '', component: LogrosPage },
  { path: 'new-logro/:id/:status', component: NuevoLogroPage },
];

/** Achievements and their evidence; the area keeps service instances of its own. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [LogrosPage, NuevoLogroPage, NuevoLogroConfirmPopupComponent],
  providers: [LogrosService, CatalogService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LogrosPageModule {}
