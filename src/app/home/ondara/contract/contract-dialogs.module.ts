import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { SignaturePadModule } from '../../../shared/signature-pad/signature-pad.module';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { ConfirmPage } from './confirm/confirm.page';
import { ConfirmGmmPage } from './confirm-gmm/confirm-gmm.page';
import { SignatureBoxComponent } from './signature-box.component';

/** The confirmation and the declination, shown as modals by the checkout and the catalogue, or routed. */
@NgModule({
  declarations: [ConfirmPage, ConfirmGmmPage, SignatureBoxComponent],
  imports: [OndaraSharedModule, TranslateModule, SignaturePadModule],
  exports: [ConfirmPage, ConfirmGmmPage],
})
export class ContractDialogsModule {}
