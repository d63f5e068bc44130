import { NgModule } from '@angular/core';
import { SignaturePadComponent } from './signature-pad.component';

/** The one signature pad of the app. */
@NgModule({
  declarations: [SignaturePadComponent],
  exports: [SignaturePadComponent],
})
export class SignaturePadModule {}
