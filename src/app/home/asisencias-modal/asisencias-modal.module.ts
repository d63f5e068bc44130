import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AsisenciasModalComponent } from './asisencias-modal.component';

/** Shared by every page that opens the assistance modal. */
@NgModule({
  declarations: [AsisenciasModalComponent],
  imports: [SharedModule],
  exports: [AsisenciasModalComponent],
})
export class AsisenciasModalModule {}
