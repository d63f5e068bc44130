import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { IncentivosComponent } from './incentivos.component';

/** Shared by the pages that open the incentives sheet. */
@NgModule({
  declarations: [IncentivosComponent],
  imports: [SharedModule],
  exports: [IncentivosComponent],
})
export class IncentivosModule {}
