import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KitTextsDirective } from '../../shared/kit-texts.directive';
import { AvisoPrivacidadPage } from './aviso-privacidad.page';

@NgModule({
  declarations: [AvisoPrivacidadPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    KitTextsDirective,
    RouterModule.forChild([{ path: '', component: AvisoPrivacidadPage }]),
  ],
})
export class AvisoPrivacidadPageModule {}
