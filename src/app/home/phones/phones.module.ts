import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DirectoryService } from './directory.service';
import { PhonesPage } from './phones.page';
import { ContactModalComponent } from './contact-modal/contact-modal.component';

const routes: Routes = [{ path: '', component: PhonesPage }];

/** The contacts directory. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [PhonesPage, ContactModalComponent],
  providers: [DirectoryService],
})
export class PhonesPageModule {}
