import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CatalogService } from '../../services/catalog.service';
import { AskPermissionsPage } from './ask-permissions.page';

@NgModule({
  declarations: [AskPermissionsPage],
  imports: [CommonModule, IonicModule, TranslateModule, RouterModule.forChild([{ path: '', component: AskPermissionsPage }])],
  providers: [CatalogService],
  // The carousel's elements are registered once at start.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AskPermissionsPageModule {}
