import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { InfoComponent } from './info.component';

/** Imported by every page that shows an item's text in the info pop-over. */
@NgModule({
  declarations: [InfoComponent],
  imports: [CommonModule, IonicModule, SharedModule],
  exports: [InfoComponent],
})
export class InfoComponentModule {}
