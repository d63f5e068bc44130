import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AsisenciasModalComponent } from './asisencias-modal.component';

/** Shared by every page that opens the assistance modal. */
@NgModule({
  declarations: [AsisenciasModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [AsisenciasModalComponent],
})
export class AsisenciasModalModule {}
