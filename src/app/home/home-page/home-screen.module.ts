import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { IncentivosModule } from '../incentivos/incentivos.module';
import { AsisenciasModalModule } from '../asisencias-modal/asisencias-modal.module';
import { HomePage } from './home.page';
import { AdvertisementNotificationComponent } from './advertisement-notification/advertisement-notification.component';
import { SelectModuleComponent } from './select-module/select-module.component';
import { GoogleFitModalComponent } from './google-fit-modal/google-fit-modal.component';

/** The home page with its pop-ups; the tab page's routes show it at "/home". */
@NgModule({
  declarations: [HomePage, AdvertisementNotificationComponent, SelectModuleComponent, GoogleFitModalComponent],
  imports: [SharedModule, IncentivosModule, AsisenciasModalModule],
  exports: [HomePage],
  // The carousels are swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeScreenModule {}
