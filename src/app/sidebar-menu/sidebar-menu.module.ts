import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { LogrosModalModule } from '../logros-modal/logros-modal.module';
import { SidebarMenuComponent } from './sidebar-menu.component';

@NgModule({
  declarations: [SidebarMenuComponent],
  imports: [SharedModule, LogrosModalModule],
  exports: [SidebarMenuComponent],
  // The achievements carousel is a swiper element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SidebarMenuModule {}

// Fetched with its module when the side menu first opens.
export { SidebarMenuComponent };
