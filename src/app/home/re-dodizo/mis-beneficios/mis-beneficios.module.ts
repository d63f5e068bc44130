import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BenefitTileModule } from '../benefit-tile/benefit-tile.module';
import { MisBeneficiosItemComponent } from './item/item.component';
import { MisBeneficiosPage } from './mis-beneficios.page';

@NgModule({
  declarations: [MisBeneficiosPage, MisBeneficiosItemComponent],
  imports: [SharedModule, BenefitTileModule, RouterModule.forChild([{ path: '', component: MisBeneficiosPage }])],
})
export class MisBeneficiosPageModule {}
