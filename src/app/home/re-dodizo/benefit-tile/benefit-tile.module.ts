import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BenefitTileComponent } from './benefit-tile.component';

@NgModule({ declarations: [BenefitTileComponent], imports: [CommonModule], exports: [BenefitTileComponent] })
export class BenefitTileModule {}
