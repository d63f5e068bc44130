import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { BenefitTileComponent } from './benefit-tile.component';

@NgModule({ declarations: [BenefitTileComponent], imports: [SharedModule], exports: [BenefitTileComponent] })
export class BenefitTileModule {}
