import { Provider } from '@angular/core';
import { AngularDelegate } from '@ionic/angular';
import { ConfigToken } from '@ionic/angular/common';

/**
 * What the kit's overlay controllers (modals, pop-overs) need to be built,
 * without `IonicModule.forRoot()`, whose element definitions jsdom cannot run.
 */
export function provideIonicForTests(): Provider[] {
  return [{ provide: ConfigToken, useValue: {} }, AngularDelegate];
}
