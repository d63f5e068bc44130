import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { IncentivosComponent } from './incentivos.component';

/** Shared by the pages that open the incentives sheet. */
@NgModule({
  declarations: [IncentivosComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [IncentivosComponent],
})
export class IncentivosModule {}
