import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SignaturePadComponent } from './signature-pad.component';
import { SignatureRetryComponent } from './signature-retry.component';

/** The one signature pad of the app, and the retry button that goes above it. */
@NgModule({
  imports: [IonicModule],
  declarations: [SignaturePadComponent, SignatureRetryComponent],
  exports: [SignaturePadComponent, SignatureRetryComponent],
})
export class SignaturePadModule {}
