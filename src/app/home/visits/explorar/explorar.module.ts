import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { CameraPermissionModalComponent } from './camera-permission-modal/camera-permission-modal.component';
import { ExplorarPage } from './explorar.page';
import { FinishTourModalComponent } from './finish-tour-modal/finish-tour-modal.component';
import { ItemModalComponent } from './item-modal/item-modal.component';
import { ModalImagesComponent } from './modal-images/modal-images.component';

@NgModule({
  declarations: [ExplorarPage, CameraPermissionModalComponent, ItemModalComponent, ModalImagesComponent, FinishTourModalComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ExplorarPage }])],
})
export class ExplorarModule {}
