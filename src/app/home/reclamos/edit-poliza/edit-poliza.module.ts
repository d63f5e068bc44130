import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { EditPolizaPage } from './edit-poliza.page';

/** The policy card view. */
@NgModule({
  declarations: [EditPolizaPage],
  imports: [SharedModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: EditPolizaPage }])],
})
export class EditPolizaModule {}
