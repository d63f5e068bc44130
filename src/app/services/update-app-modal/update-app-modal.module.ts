import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { UpdateAppModalComponent } from './update-app-modal.component';

@NgModule({
  declarations: [UpdateAppModalComponent],
  imports: [CommonModule, IonicModule],
  exports: [UpdateAppModalComponent],
})
export class UpdateAppModalModule {}

// Fetched with its module when the update sheet first opens.
export { UpdateAppModalComponent };
